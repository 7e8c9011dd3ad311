import { useSyncExternalStore } from 'react';

import { watchReducedMotion } from './reducedMotion';

// One watch for every component that asks, started by the first and stopped with the last.
let reduced = false;
const listeners = new Set<() => void>();
let stopWatching: (() => void) | undefined;

function subscribe(listener: () => void) {
  listeners.add(listener);
  stopWatching ??= watchReducedMotion((value) => {
    if (value === reduced) return;
    reduced = value;
    listeners.forEach((notify) => notify());
  });
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    stopWatching?.();
    stopWatching = undefined;
  };
}

const current = () => reduced;

/** Whether the device or browser asks for less motion; follows the setting as it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}

/** How a window fades in and out: not at all when the device asks for less motion. */
export function useModalAnimation(): 'fade' | 'none' {
  return useReducedMotion() ? 'none' : 'fade';
}
