import { useEffect } from 'react';

/** Runs `act` once, `ms` after `ready` turned true; a change of mind before then cancels it. */
export function useAfter(ready: boolean, ms: number, act: () => void) {
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(act, ms);
    return () => clearTimeout(timer);
  }, [ready, ms, act]);
}
