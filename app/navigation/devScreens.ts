import type { ComponentType } from 'react';
import { DevSettings } from 'react-native';

type Gallery = typeof import('../screens/dev/Gallery');

/**
 * Debug builds only: the widget gallery, opened from the developer menu. It is required inside
 * the `__DEV__` branch so that release builds leave its code out altogether.
 */
export const devScreens: { Gallery?: ComponentType } = __DEV__
  ? {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      Gallery: (require('../screens/dev/Gallery') as Gallery).Gallery,
    }
  : {};

export function addDevMenu(open: () => void) {
  if (__DEV__) DevSettings.addMenuItem('Widget gallery', open);
}
