import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useSessionStore } from '../store/sessionStore';
import { colors } from '../ui/colors';
import { useActiveScheme } from '../ui/colorScheme';
import { useReducedMotion } from '../ui/motion/useReducedMotion';
import { devScreens } from './devScreens';
import type { StackParamList, StackRoute } from './routes';
import { stackScreens } from './screens';

const Native = createNativeStackNavigator<StackParamList>();

/**
 * A development screen would replace a regular one of the same name, since it is spread last. The
 * cast is needed because Object.entries types its keys as plain strings.
 */
const entries = Object.entries({ ...stackScreens, ...devScreens }) as [StackRoute, ComponentType][];

export function Stack() {
  const isAuthenticated = useSessionStore((state) => state.isAuthenticated);
  // Drawn again in a new palette: the pages' ground follows it.
  useActiveScheme();
  const reduced = useReducedMotion();
  const screenOptions = {
    headerShown: false,
    contentStyle: { backgroundColor: colors.white },
    // Asked for less motion, pages change without sliding.
    animation: reduced ? 'none' : 'default',
  } as const;
  return (
    <Native.Navigator initialRouteName="Splash" screenOptions={screenOptions}>
      {entries.map(([name, component]) =>
        // Login lives only while signed out; when a session starts, a Login left in the stack goes.
        name === 'Login' && isAuthenticated ? null : (
          <Native.Screen key={name} name={name} component={component} />
        ),
      )}
    </Native.Navigator>
  );
}
