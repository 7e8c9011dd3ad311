import type { ComponentType } from 'react';

import { HomePlaceholder } from './HomePlaceholder';
import { lazyScreen } from './lazyScreen';
import { Placeholder } from './Placeholder';
import type { TabParamList } from './routes';

/** The screen of every tab, in the bar's order from left to right. */
export const tabScreens: Record<keyof TabParamList, ComponentType> = {
  Profile: lazyScreen(() =>
    import('../screens/profile/profile/Profile').then((m) => m.Profile),
  ),
  Cart: Placeholder,
  Home: HomePlaceholder,
  Search: Placeholder,
  Tracking: lazyScreen(() => import('../screens/orders/Tracking').then((m) => m.Tracking)),
};
