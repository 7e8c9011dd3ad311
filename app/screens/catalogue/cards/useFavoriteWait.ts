import { useEffect, useRef, useState } from 'react';

const FAVORITE_WAIT_MS = 1500;

/**
 * A heart's own state and its wait. Taps flip the heart at once; when the taps stop for 1500 ms
 * one toggle goes out, unless an even number of taps brought the heart back to the mark the
 * service already holds (a toggle then would leave the service opposite to the heart). The
 * timer is left running when the card goes away, so a tap just before leaving still counts.
 */
export function useFavoriteWait(
  startsFavorite: boolean,
  toggle: () => Promise<unknown>,
  onToggled?: () => void,
) {
  const [favorite, setFavorite] = useState(startsFavorite);
  const shown = useRef(startsFavorite);
  // The mark as the service holds it, as far as this card knows.
  const served = useRef(startsFavorite);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ toggle, onToggled });
  useEffect(() => {
    latest.current = { toggle, onToggled };
  });

  const send = () => {
    timer.current = undefined;
    if (shown.current === served.current) return;
    const wanted = shown.current;
    latest.current
      .toggle()
      .then(() => {
        served.current = wanted;
        latest.current.onToggled?.();
      })
      // The shared report has told the user; the heart keeps what the user gave it.
      .catch(() => undefined);
  };

  const tap = () => {
    shown.current = !shown.current;
    setFavorite(shown.current);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(send, FAVORITE_WAIT_MS);
  };

  return { favorite, tap };
}
