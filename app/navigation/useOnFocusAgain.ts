import { useEffect, useRef } from 'react';

/** The part of a screen's `navigation` prop this hook needs. */
export type FocusSource = { addListener(event: 'focus', listener: () => void): () => void };

/**
 * Runs `action` each time the screen is focused again (back from a screen pushed over it). The
 * first focus is skipped: opening the screen already loads what it shows.
 */
export function useOnFocusAgain(navigation: FocusSource, action: () => void) {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    let first = true;
    return navigation.addListener('focus', () => {
      if (first) first = false;
      else latest.current();
    });
  }, [navigation]);
}
