import { useRef, useState } from 'react';

import { type Change, useOneAtATime } from '@/queries/useOneAtATime';
import { useLatest } from '@/ui';

const FAVORITE_WAIT_MS = 1500;

/**
 * A heart's own state and its wait. Taps flip the heart at once; when the taps stop for 1500 ms
 * one toggle of `argument` goes out, unless an even number of taps brought the heart back to the
 * mark the service already holds (a toggle then would leave the service opposite to the heart).
 * A wait that ends while a toggle is on its way looks again once that one is answered. The timer
 * is left running when the card goes away, so a tap just before leaving still counts.
 */
export function useFavoriteWait<A>(
  startsFavorite: boolean,
  change: Change<A, unknown>,
  argument: A | undefined,
  onToggled?: () => void,
) {
  const toggle = useOneAtATime(change);
  const [favorite, setFavorite] = useState(startsFavorite);
  const shown = useRef(startsFavorite);
  // The mark as the service holds it, as far as this card knows.
  const served = useRef(startsFavorite);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const flying = useRef(false);
  const again = useRef(false);
  const latest = useLatest({ run: toggle.run, argument, onToggled });

  const send = () => {
    timer.current = undefined;
    if (flying.current) {
      again.current = true;
      return;
    }
    const { run, argument: sent } = latest.current;
    if (shown.current === served.current || sent === undefined) return;
    const wanted = shown.current;
    // The guard is free only once this answer has been handled, so the look comes after it;
    // a wait already running will look by itself.
    const settle = () => {
      flying.current = false;
      if (!again.current) return;
      again.current = false;
      timer.current ??= setTimeout(send, 0);
    };
    flying.current = run(sent, {
      onSuccess: () => {
        served.current = wanted;
        latest.current.onToggled?.();
        settle();
      },
      // The shared report has told the user; the heart keeps what the user gave it.
      onFailure: settle,
    });
  };

  const tap = () => {
    shown.current = !shown.current;
    setFavorite(shown.current);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(send, FAVORITE_WAIT_MS);
  };

  return { favorite, tap };
}
