import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../ui/colors';
import { useActiveScheme } from '../ui/colorScheme';
import { fonts } from '../ui/fonts';
import { Inert } from '../ui/Inert';
import { themedStyles } from '../ui/themedStyles';
import type { TabParamList } from './routes';
import { tabOptions } from './tabBar/tabs';
import { tabScreens } from './tabScreens';

const Tabs = createBottomTabNavigator<TabParamList>();
/**
 * Key order in tabScreens is the order of the tabs in the bar, so moving a key there moves its
 * tab; the starting tab is still Home, being set by name.
 */
const entries = Object.entries(tabScreens) as [keyof TabParamList, ComponentType][];

/** A tab's page, out of reach while another tab covers it. */
function TabScene({ children }: { children: ReactNode }) {
  return <Inert inert={!useIsFocused()}>{children}</Inert>;
}
const tabScene = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

/** The tab container; going back never steps through earlier tabs. */
export function Tab() {
  // The bar and the scenes' ground draw again in a new palette.
  useActiveScheme();
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      backBehavior="none"
      screenLayout={tabScene}
      screenOptions={{
        headerShown: false,
        sceneStyle: styles.scene,
        tabBarStyle: [layout.bar, styles.bar],
        tabBarItemStyle: layout.item,
        tabBarLabelStyle: layout.label,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.textLight,
        tabBarLabelPosition: 'below-icon',
      }}
    >
      {entries.map(([name, component]) => (
        <Tabs.Screen key={name} name={name} component={component} options={tabOptions(name)} />
      ))}
    </Tabs.Navigator>
  );
}

const styles = themedStyles(() => ({
  scene: { backgroundColor: colors.white },
  bar: { backgroundColor: colors.white },
}));

const layout = StyleSheet.create({
  // The tabs are listed from the right; mirroring is off, so the bar lays them out from there.
  bar: { height: 65, direction: 'rtl' },
  item: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.fa[500] },
});
