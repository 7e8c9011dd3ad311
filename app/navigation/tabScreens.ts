import type { ComponentType } from 'react';

import { Placeholder } from './Placeholder';
import type { TabParamList } from './routes';

/** The screen of every tab, in the bar's order from left to right. */
export const tabScreens: Record<keyof TabParamList, ComponentType> = {
  Profile: Placeholder,
  Cart: Placeholder,
  Home: Placeholder,
  Search: Placeholder,
  Tracking: Placeholder,
};
