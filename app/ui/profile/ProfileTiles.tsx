/*
 * Lays out three tiles from one user record and passes each press to the parent's callback. Credit
 * and score go through the same check first, so that a missing or zero amount shows as a dash. The
 * tiles can be pressed without a user too.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { User } from '@/api/records/account';

import { accents } from '../colors';
import { icons } from '../icons';
import { price } from '../price';
import { Row } from '../Row';
import { ProfileTile } from './ProfileTile';

/**
 * Turns away zero, negative numbers, NaN, null and numbers held as text. Being a type guard, it
 * also lets `user.credit` be read without `?.` after the check.
 */
const positive = (amount: unknown): amount is number => typeof amount === 'number' && amount > 0;

export type ProfileTilesProps = {
  user: User | null;
  onWallet: () => void;
  onClub: () => void;
  onAccount: () => void;
};

/** A user's credit, score and share code, each opening its page. */
export function ProfileTiles({
  user,
  onWallet,
  onClub,
  onAccount,
}: ProfileTilesProps): ReactElement {
  // Credit is grouped by `price`; the score is plain `String` output.
  return (
    <Row wrap={false} justify="space-evenly" style={styles.row}>
      <ProfileTile
        title="اعتبار"
        color={accents.walletTile}
        icon={icons.walletSvg}
        value={positive(user?.credit) ? price(user.credit) : '-'}
        onPress={onWallet}
      />
      <ProfileTile
        title="امتیاز رنگی"
        color={accents.scoreTile}
        icon={icons.cardSvg}
        value={positive(user?.score) ? String(user.score) : '-'}
        onPress={onClub}
      />
      <ProfileTile
        title="اشتراک"
        color={accents.shareTile}
        icon={icons.shareCodeSvg}
        value={user?.shareCode ?? ''}
        onPress={onAccount}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: '2%' },
});
