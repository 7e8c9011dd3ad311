import { useCallback, useRef, useState } from 'react';

type Change<A> = { mutateAsync: (argument: A) => Promise<unknown> };
type Then = { onSuccess?: () => void; onFailure?: () => void };

/**
 * Sends a change only when the caller's previous one has settled. The flag is set before the
 * first await, so taps that land before the button redraws as busy still make one request.
 */
export function useOneAtATime<A>(change: Change<A>) {
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const { mutateAsync } = change;
  const run = useCallback(
    (argument: A, then: Then = {}) => {
      if (running.current) return;
      running.current = true;
      setPending(true);
      mutateAsync(argument)
        .then(
          () => then.onSuccess?.(),
          () => then.onFailure?.(),
        )
        .finally(() => {
          running.current = false;
          setPending(false);
        });
    },
    [mutateAsync],
  );
  return { run, pending };
}
