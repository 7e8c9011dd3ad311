import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { goToAccountInfo, toggleDrawer } from '../navigation/navigation';
import { Button } from './Button';
import { colors } from './colors';
import { LogoTitle } from './drawings/LogoTitle';
import { icons } from './icons';
import { Row } from './Row';

/** The home page's bar: the drawer's menu at the right, the account at the left. */
export function HomeHeader(): ReactElement {
  return (
    <Row wrap={false} justify="space-between" style={styles.bar}>
      <Button
        variant="ghost"
        square={45}
        icon={{ Svg: icons.menuSvg, size: 35 }}
        label="منو"
        onPress={toggleDrawer}
      />
      <View style={styles.logo}>
        <LogoTitle />
      </View>
      <Button
        variant="ghost"
        square={45}
        icon={{ Svg: icons.userSvg, size: 27 }}
        label="حساب کاربری"
        onPress={goToAccountInfo}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, backgroundColor: colors.white, paddingHorizontal: 4 },
  // A little below the centre line, where the letters read level with the buttons' icons.
  logo: { flex: 1, alignItems: 'center', paddingTop: 6 },
});
