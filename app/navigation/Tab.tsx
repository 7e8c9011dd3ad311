import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { colors } from '../ui/colors';
import type { TabParamList } from './routes';
import { tabScreens } from './tabScreens';

const Tabs = createBottomTabNavigator<TabParamList>();
const entries = Object.entries(tabScreens) as [keyof TabParamList, ComponentType][];

/** The tab container; going back never steps through earlier tabs. */
export function Tab() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      backBehavior="none"
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: colors.white } }}
    >
      {entries.map(([name, component]) => (
        <Tabs.Screen key={name} name={name} component={component} />
      ))}
    </Tabs.Navigator>
  );
}
