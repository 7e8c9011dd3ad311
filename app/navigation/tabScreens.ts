import type { ComponentType } from 'react';

import { Home } from '../screens/catalogue/home/Home';
import { guardScreen } from './guardScreen';
import { lazyScreen } from './lazyScreen';
import type { TabParamList } from './routes';

/**
 * The screen of every tab, in the bar's order from the right (its reading and focus order), each
 * in its own fault boundary.
 * Home loads with the app.
 */
export const tabScreens = {
  Tracking: lazyScreen(() => import('../screens/orders/Tracking').then((m) => m.Tracking)),
  Search: lazyScreen(() => import('../screens/catalogue/search/Search').then((m) => m.Search)),
  Home: guardScreen(Home),
  Cart: lazyScreen(() => import('../screens/checkout/cart/Cart').then((m) => m.Cart)),
  Profile: lazyScreen(() => import('../screens/profile/profile/Profile').then((m) => m.Profile)),
} satisfies Record<keyof TabParamList, ComponentType>;
