import type { ComponentType } from 'react';

import { Home } from '../screens/catalogue/home/Home';
import { lazyScreen } from './lazyScreen';
import { Placeholder } from './Placeholder';
import type { TabParamList } from './routes';

/** The screen of every tab, in the bar's order from left to right. */
export const tabScreens: Record<keyof TabParamList, ComponentType> = {
  Profile: Placeholder,
  Cart: Placeholder,
  Home,
  Search: lazyScreen(() => import('../screens/catalogue/search/Search').then((m) => m.Search)),
  Tracking: Placeholder,
};
