import { AccessibilityInfo } from 'react-native';

import type { WatchReducedMotion } from './reducedMotion.types';

/** Android's "remove animations": read once, then followed through its change event. */
export const watchReducedMotion: WatchReducedMotion = (listener) => {
  let readingWanted = true;
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (reduced) => {
    // A change that arrives before the first reading is newer than it.
    readingWanted = false;
    listener(reduced);
  });
  AccessibilityInfo.isReduceMotionEnabled().then(
    (reduced) => readingWanted && listener(reduced),
    () => undefined,
  );
  return () => {
    readingWanted = false;
    subscription.remove();
  };
};
