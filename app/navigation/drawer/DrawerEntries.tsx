/*
 * Draws the drawer's menu from one list of titles, icons and actions, in the order the list gives.
 * The page entries call navigation helpers directly, while the last one shares an invitation built
 * from the session's mobile number and the support answer. Either of these may still be missing
 * when it is pressed.
 */
import { Share, StyleSheet } from 'react-native';

import type { SupportInfo } from '@/api/records/info';
import { useSessionStore } from '@/store/sessionStore';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import type { SvgIcon } from '@/ui/icons/types';
import { strings } from '@/ui/strings';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { goToAboutUs, goToContactUs, goToPrivacy, goToRules, goToSaleRequest } from '../navigation';
import { invitation } from './invitation';

type Entry = { title: string; svg: SvgIcon; action: () => void };

export function DrawerEntries({ support }: { support: SupportInfo | undefined }) {
  // Selects the number alone, so changes elsewhere in the session do not redraw the menu.
  const mobile = useSessionStore((state) => state.user?.mobile);
  // The rejection of a share that fails is swallowed, so it does not surface as an unhandled
  // promise; the user just stays in the drawer.
  const invite = () => {
    const { title, url, message } = invitation(mobile, support);
    // Android's sheet shares only `message`, so the address rides at its end.
    void Share.share({ title, message: `${message}\n${url}`, url }).catch(() => undefined);
  };
  // Built on each render because `invite` closes over the current number and support answer.
  const entries: Entry[] = [
    { title: strings.saleRequest, svg: icons.noteSvg, action: goToSaleRequest },
    { title: strings.rules, svg: icons.privacySvg, action: goToRules },
    { title: strings.privacy, svg: icons.privacySvg, action: goToPrivacy },
    { title: strings.contactUs, svg: icons.callSvg, action: goToContactUs },
    { title: strings.aboutUs, svg: icons.infoSvg, action: goToAboutUs },
    { title: strings.shareToFriends, svg: icons.shareSvg, action: invite },
  ];
  // The title is the React key as well as the accessibility label, so two entries must not share
  // one. Icons may repeat, as rules and privacy do.
  return entries.map(({ title, svg, action }) => (
    <Touchable key={title} accessibilityLabel={title} onPress={action} style={styles.entry}>
      <Icon Svg={svg} color={colors.primaryDarkest} />
      <Text weight="700" style={styles.title}>
        {title}
      </Text>
    </Touchable>
  ));
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginBottom: 4,
  },
  title: { marginRight: 12 },
});
