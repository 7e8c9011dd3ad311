import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Bar, BarButton } from './Bar';
import { colors } from './colors';
import { LogoTitle } from './drawings/LogoTitle';
import { icons } from './icons';
import { pageTitleProps } from './pageTitle';
import { space } from './sizes';
import { strings } from './strings';
import { themedStyles } from './themedStyles';

export type HomeHeaderProps = { onMenu: () => void; onAccount: () => void };

/** The home page's bar: the drawer's menu at the right, the account at the left. */
export function HomeHeader({ onMenu, onAccount }: HomeHeaderProps): ReactElement {
  return (
    <Bar height={60} spread style={styles.bar}>
      <BarButton Svg={icons.menuSvg} iconSize={35} label="منو" onPress={onMenu} />
      <View style={styles.logo} {...pageTitleProps} accessibilityLabel={strings.appName}>
        <LogoTitle />
      </View>
      <BarButton Svg={icons.userSvg} iconSize={27} label="حساب کاربری" onPress={onAccount} />
    </Bar>
  );
}

const styles = themedStyles(() => ({
  bar: { backgroundColor: colors.white, paddingHorizontal: space[1] },
  // A little below the centre line, where the letters read level with the buttons' icons.
  logo: { flex: 1, alignItems: 'center', paddingTop: 6 },
}));
