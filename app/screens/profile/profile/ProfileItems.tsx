/*
 * Lays out the profile menu from top to bottom and decides which parts this user and this build
 * get. The session's user decides on the courier box, and the build's channel decides on the
 * rating entry. The rating entry asks first and then opens the store's comment page; the plain
 * entries navigate directly.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { channel } from '@/config/constants';
import { appPackage } from '@/config/settings';
import {
  goToAccountInfo,
  goToAddresses,
  goToClub,
  goToFavorites,
  goToOrders,
  goToUserComments,
  goToWallet,
} from '@/navigation/navigation';
import { useSessionStore } from '@/store/sessionStore';
import { useFlag } from '@/store/useFlag';
import { Confirm, openLink, space, strings } from '@/ui';

import { CourierBox } from './CourierBox';
import { DisplayModeItem } from './DisplayModeItem';
import { Item } from './Item';
import { Logout } from './Logout';

const STORE_COMMENT_LINK = `myket://comment?id=${appPackage}`;

/**
 * Drawn in this order. The title is also the React key, so two entries must not share one.
 */
const entries = [
  { title: strings.accountInfo, open: goToAccountInfo },
  { title: strings.orders, open: goToOrders },
  { title: strings.wallet, open: goToWallet },
  { title: strings.club, open: goToClub },
  { title: strings.comments, open: goToUserComments },
  { title: strings.favorites, open: goToFavorites },
  { title: strings.addresses, open: goToAddresses },
];

/** The user's pages, the courier's box for couriers, and sign-out. */
export function ProfileItems(): ReactElement {
  // May hold no user. The strict comparisons with true below then leave the courier box out, as
  // they do for a missing isDelivery; a missing isVacation counts as on duty.
  const user = useSessionStore((state) => state.user);
  const rating = useFlag();
  // Closes the question before leaving for the link, so it isn't still open when the user comes
  // back.
  const rate = () => {
    rating.off();
    openLink(STORE_COMMENT_LINK);
  };
  return (
    <View style={styles.menu}>
      {user?.isDelivery === true && <CourierBox isVacation={user.isVacation === true} />}
      {entries.map((entry) => (
        <Item key={entry.title} title={entry.title} onPress={entry.open} />
      ))}
      <DisplayModeItem />
      {channel === 'myket' && (
        <>
          <Item title={strings.rating} onPress={rating.on} />
          <Confirm
            show={rating.flg}
            title={strings.myket_comment}
            desc={strings.myket_comment_desc}
            onOk={rate}
            onCancel={rating.off}
          />
        </>
      )}
      <Logout />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { padding: space[3] },
});
