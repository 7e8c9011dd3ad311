import { useCallback, useEffect, useMemo, useState } from 'react';

import { useReducedMotion } from '@/ui/motion/useReducedMotion';

export const ADVANCE_MS = 3000;

type Hold = 'finger' | 'pointer' | 'focus';

/**
 * Focus that came from the keyboard. In a browser a press focuses the slide too, and that focus
 * stays after the pointer has gone: only the one the browser would ring (`:focus-visible`)
 * counts. A phone's slide takes focus from a keyboard or a D-pad alone.
 */
function fromKeyboard(event: { target?: unknown }) {
  const { target } = event;
  if (typeof Element === 'undefined' || !(target instanceof Element)) return true;
  return target.matches(':focus-visible');
}

/**
 * Calls `advance` 3 s after it last changed (a new slide makes a new `advance`), unless the
 * device asks for less motion or a finger, the pointer or keyboard focus is on the banner: what
 * someone is reading or about to press does not move away. Once they leave, the 3 s start again.
 * The handlers go on the banner's outer view (touch and pointer) and on each slide (focus).
 */
export function useAutoAdvance(advance: (() => void) | undefined) {
  const reduced = useReducedMotion();
  const [holds, setHolds] = useState<ReadonlySet<Hold>>(() => new Set());
  const held = holds.size > 0;

  const hold = useCallback(
    (what: Hold, on: boolean) =>
      setHolds((now) => {
        if (now.has(what) === on) return now;
        const next = new Set(now);
        if (on) next.add(what);
        else next.delete(what);
        return next;
      }),
    [],
  );

  useEffect(() => {
    if (!advance || reduced || held) return undefined;
    const timer = setTimeout(advance, ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [advance, reduced, held]);

  const areaHandlers = useMemo(
    () => ({
      onTouchStart: () => hold('finger', true),
      onTouchEnd: () => hold('finger', false),
      onTouchCancel: () => hold('finger', false),
      onPointerEnter: () => hold('pointer', true),
      onPointerLeave: () => hold('pointer', false),
    }),
    [hold],
  );
  const slideHandlers = useMemo(
    () => ({
      onFocus: (event: { target?: unknown }) => hold('focus', fromKeyboard(event)),
      onBlur: () => hold('focus', false),
    }),
    [hold],
  );
  return { areaHandlers, slideHandlers };
}
