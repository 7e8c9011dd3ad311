import type { AddDevMenu, DevScreens } from './devScreens.types';
import { lazyScreen } from './lazyScreen';

/** The web build always has the widget gallery, at /gallery, loaded when opened. */
export const devScreens: DevScreens = {
  Gallery: lazyScreen(() => import('../screens/dev/Gallery').then((m) => m.Gallery)),
};

export const addDevMenu: AddDevMenu = () => undefined;
