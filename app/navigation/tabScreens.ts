import type { ComponentType } from 'react';

import { Home } from '../screens/catalogue/home/Home';
import { guardScreen } from './guardScreen';
import { lazyScreen } from './lazyScreen';
import type { TabParamList } from './routes';

/**
 * The screen of every tab, in the bar's order from left to right, each in its own fault boundary.
 * Home loads with the app.
 */
export const tabScreens = {
  Profile: lazyScreen(() => import('../screens/profile/profile/Profile').then((m) => m.Profile)),
  Cart: lazyScreen(() => import('../screens/checkout/cart/Cart').then((m) => m.Cart)),
  Home: guardScreen(Home),
  Search: lazyScreen(() => import('../screens/catalogue/search/Search').then((m) => m.Search)),
  Tracking: lazyScreen(() => import('../screens/orders/Tracking').then((m) => m.Tracking)),
} satisfies Record<keyof TabParamList, ComponentType>;
