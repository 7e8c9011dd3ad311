import { useCallback, useRef, useState } from 'react';

export type Change<A, R> = { mutateAsync: (argument: A) => Promise<R> };
export type Then<R> = {
  /** Given the answer; a promise it returns holds the guard until it settles. */
  onSuccess?: (answer: R) => unknown;
  onFailure?: () => void;
};

/**
 * Sends a change only when the caller's previous one has settled. The flag is set before the
 * first await, so taps that land before the button redraws as busy still make one request.
 * A failure is reported by the query cache; `onFailure` is for what the screen itself undoes.
 * `run` says whether it sent: false while the previous one is still on its way.
 */
export function useOneAtATime<A, R>(change: Change<A, R>) {
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const { mutateAsync } = change;
  const run = useCallback(
    (argument: A, then: Then<R> = {}): boolean => {
      if (running.current) return false;
      running.current = true;
      setPending(true);
      mutateAsync(argument)
        .then(
          (answer) => then.onSuccess?.(answer),
          () => then.onFailure?.(),
        )
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
          setPending(false);
        });
      return true;
    },
    [mutateAsync],
  );
  return { run, pending };
}
