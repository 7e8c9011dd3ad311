import { DevSettings } from 'react-native';

import type { AddDevMenu, DevScreens } from './devScreens.types';

type Gallery = typeof import('../screens/dev/Gallery');

/**
 * Debug builds only: the widget gallery, opened from the developer menu. It is required inside
 * the `__DEV__` branch so that release builds leave its code out altogether.
 */
export const devScreens: DevScreens = __DEV__
  ? {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      Gallery: (require('../screens/dev/Gallery') as Gallery).Gallery,
    }
  : {};

export const addDevMenu: AddDevMenu = (open) => {
  if (__DEV__) DevSettings.addMenuItem('Widget gallery', open);
};
