import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { TabParamList } from './routes';
import { loadHome } from './shellLoaders';

/** The screen of every tab, in the bar's order from left to right. */
export const tabScreens = {
  Profile: lazyScreen(() => import('../screens/profile/profile/Profile').then((m) => m.Profile)),
  Cart: lazyScreen(() => import('../screens/checkout/cart/Cart').then((m) => m.Cart)),
  Home: lazyScreen(() => loadHome().then((m) => m.Home)),
  Search: lazyScreen(() => import('../screens/catalogue/search/Search').then((m) => m.Search)),
  Tracking: lazyScreen(() => import('../screens/orders/Tracking').then((m) => m.Tracking)),
} satisfies Record<keyof TabParamList, ComponentType>;
