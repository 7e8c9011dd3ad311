import { useSyncExternalStore } from 'react';

export type ColorScheme = 'light' | 'dark';

// The palette every token reads while drawing; the app starts light until told otherwise.
let active: ColorScheme = 'light';
const listeners = new Set<() => void>();

export const activeScheme = (): ColorScheme => active;

/** Draws the app in this palette from now on; every subscriber follows. */
export function setActiveScheme(next: ColorScheme) {
  if (next === active) return;
  active = next;
  listeners.forEach((notify) => notify());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * The palette in use, for the few pieces that must draw again when it changes (screens are
 * mounted again by their guard, so they need not ask).
 */
export function useActiveScheme(): ColorScheme {
  return useSyncExternalStore(subscribe, activeScheme, activeScheme);
}
