import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the value of the last render, for listeners, timers and cleanups that
 * outlive the render that set them up and must still call the newest callback.
 */
export function useLatest<T>(value: T): Readonly<RefObject<T>> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
