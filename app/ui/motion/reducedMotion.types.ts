/** Follows the device's or browser's wish for less motion: called at once, then on each change. */
export type WatchReducedMotion = (listener: (reduced: boolean) => void) => () => void;
