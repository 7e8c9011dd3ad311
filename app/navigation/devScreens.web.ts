import type { ComponentType } from 'react';

import { Gallery } from '../screens/dev/Gallery';

/** The web build always has the widget gallery, at /gallery. */
export const devScreens: { Gallery?: ComponentType } = { Gallery };

export function addDevMenu() {}
