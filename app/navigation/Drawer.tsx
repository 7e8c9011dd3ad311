import { createDrawerNavigator } from '@react-navigation/drawer';

import { DrawerContent } from './drawer/DrawerContent';
import type { RootParamList } from './routes';
import { Stack } from './Stack';

const Drawers = createDrawerNavigator<RootParamList>();

/** What a screen reader calls the dimmed page beside the open drawer, which closes it. */
const overlayLabel = 'بستن منو';

/** The side drawer around the route stack; it opens only from the menu button. */
export function Drawer() {
  return (
    <Drawers.Navigator
      drawerContent={() => <DrawerContent />}
      screenOptions={{
        drawerPosition: 'right',
        headerShown: false,
        swipeEnabled: false,
        overlayAccessibilityLabel: overlayLabel,
      }}
    >
      <Drawers.Screen name="Stack" component={Stack} />
    </Drawers.Navigator>
  );
}
