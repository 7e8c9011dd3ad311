import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

/** The web build always has the widget gallery, at /gallery, loaded when opened. */
export const devScreens: { Gallery?: ComponentType } = {
  Gallery: lazyScreen(() => import('../screens/dev/Gallery').then((m) => m.Gallery)),
};

export function addDevMenu() {}
