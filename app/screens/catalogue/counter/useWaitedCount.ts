import { useRef, useState } from 'react';

import { useLatest } from '@/ui';

const COUNT_WAIT_MS = 800;

/**
 * A count shown at once and sent once the taps have stopped for 800 ms. The wait is not cleared
 * when the control goes away, so a change made just before leaving is still sent.
 */
export function useWaitedCount(start: () => number, send: (count: number) => void) {
  const [shown, setShownState] = useState(start);
  const latest = useRef(shown);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sendLatest = useLatest(send);

  // Made once: they read and write refs only, so effects may list them without rerunning.
  const [actions] = useState(() => {
    const show = (value: number) => {
      latest.current = value;
      setShownState(value);
    };
    const cancel = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = undefined;
    };
    const step = (by: number) => {
      show(latest.current + by);
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        sendLatest.current(latest.current);
      }, COUNT_WAIT_MS);
    };
    return {
      show,
      step,
      cancel,
      current: () => latest.current,
      waiting: () => timer.current !== undefined,
    };
  });

  return { shown, ...actions };
}
