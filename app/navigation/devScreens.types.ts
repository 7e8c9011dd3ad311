import type { ComponentType } from 'react';

/** Screens that exist only in some builds; the route table adds what is there. */
export type DevScreens = { Gallery?: ComponentType };

/** Puts an entry that calls `open` into the platform's developer menu, where it has one. */
export type AddDevMenu = (open: () => void) => void;
