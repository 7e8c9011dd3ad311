import type { ComponentType } from 'react';

import { HomePlaceholder } from './HomePlaceholder';
import { lazyScreen } from './lazyScreen';
import { Placeholder } from './Placeholder';
import type { TabParamList } from './routes';

/** The screen of every tab, in the bar's order from left to right. */
export const tabScreens: Record<keyof TabParamList, ComponentType> = {
  Profile: Placeholder,
  Cart: lazyScreen(() => import('../screens/checkout/cart/Cart').then((m) => m.Cart)),
  Home: HomePlaceholder,
  Search: Placeholder,
  Tracking: Placeholder,
};
