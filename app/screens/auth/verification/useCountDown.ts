import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useLatest } from '@/ui';

const SECOND = 1000;

/**
 * Seconds left of `duration`, counted against the wall clock: time in the background counts
 * whether or not the timers ran meanwhile, and coming back to the foreground shows it at once.
 * `onFinish` runs once, when nothing is left.
 */
export function useCountDown(duration: number, onFinish?: () => void) {
  const [left, setLeft] = useState(duration);
  const finish = useLatest(onFinish);

  useEffect(() => {
    const endsAt = Date.now() + duration * SECOND;
    const update = () => {
      // Rounded up: a tick that comes a little late still shows the second it was meant for.
      const seconds = Math.max(0, Math.ceil((endsAt - Date.now()) / SECOND));
      setLeft(seconds);
      if (seconds > 0) return;
      stop();
      finish.current?.();
    };
    const ticker = setInterval(update, SECOND);
    const foreground = AppState.addEventListener('change', (status) => {
      if (status === 'active') update();
    });
    const stop = () => {
      clearInterval(ticker);
      foreground.remove();
    };
    return stop;
  }, [duration, finish]);

  return left;
}
