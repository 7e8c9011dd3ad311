import type { ComponentType } from 'react';
import { DevSettings } from 'react-native';

import { Gallery } from '../screens/dev/Gallery';

/** Debug builds only: the widget gallery, opened from the developer menu. */
export const devScreens: { Gallery?: ComponentType } = __DEV__ ? { Gallery } : {};

export function addDevMenu(open: () => void) {
  if (__DEV__) DevSettings.addMenuItem('Widget gallery', open);
}
