/*
 * Reports a media query's current match to the listener, then each change until the returned
 * function is called.
 */
import type { WatchReducedMotion } from './reducedMotion.types';

const QUERY = '(prefers-reduced-motion: reduce)';

/** The browser's `prefers-reduced-motion`, followed as the system setting changes. */
export const watchReducedMotion: WatchReducedMotion = (listener) => {
  // Without a window or matchMedia the listener is never called.
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') {
    return () => undefined;
  }
  const media = window.matchMedia(QUERY);
  const onChange = (event: MediaQueryListEvent) => listener(event.matches);
  listener(media.matches);
  media.addEventListener('change', onChange);
  return () => media.removeEventListener('change', onChange);
};
