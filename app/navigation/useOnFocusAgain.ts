import { useEffect } from 'react';

import { useLatest } from '@/ui/useLatest';

/** The part of a screen's `navigation` prop this hook needs. */
export type FocusSource = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/**
 * Runs `action` each time the screen is focused again (back from a screen pushed over it).
 * Opening the screen already loads what it shows, so only a focus after a blur counts: a lazily
 * loaded screen gets its first focus before it has mounted, and skipping "the first focus seen"
 * would skip the first return instead.
 */
export function useOnFocusAgain(navigation: FocusSource, action: () => void) {
  const latest = useLatest(action);
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, latest]);
}
