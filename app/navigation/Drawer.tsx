import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';

import { Inert } from '../ui/Inert';
import { DrawerContent } from './drawer/DrawerContent';
import type { RootParamList } from './routes';
import { Stack } from './Stack';

const Drawers = createDrawerNavigator<RootParamList>();

/** What a screen reader calls the dimmed page beside the open drawer, which closes it. */
const overlayLabel = 'بستن منو';

/** The page beside the open drawer: dimmed, and out of the keyboard's reach until it shuts. */
function Page({ children }: { children: ReactNode }) {
  return <Inert inert={useDrawerStatus() === 'open'}>{children}</Inert>;
}
const page = ({ children }: { children: ReactNode }) => <Page>{children}</Page>;

/** The side drawer around the route stack; it opens only from the menu button. */
export function Drawer() {
  return (
    <Drawers.Navigator
      drawerContent={() => <DrawerContent />}
      screenLayout={page}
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
