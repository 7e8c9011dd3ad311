/**
 * Requests belong to the session they were made in. When a signed-in session ends, its token is
 * dead at the service: whatever it still has in flight is stopped, and anything bound to it (a
 * counter's pending change, a screen's leave-time request) sends nothing afterwards, so no
 * answer of an old session can end the next one or take the road of an expired session.
 */
let scope = new AbortController();
const endListeners = new Set<() => void>();

/** The signal of the present session's requests; aborted when that session ends. */
export const sessionSignal = (): AbortSignal => scope.signal;

/** Runs `listener` at once whenever a signed-in session's requests are stopped. */
export function onSessionRequestsEnd(listener: () => void) {
  endListeners.add(listener);
  return () => void endListeners.delete(listener);
}

/** Stops the ended session's requests; what comes after belongs to a new scope. */
export function endSessionRequests() {
  const ended = scope;
  scope = new AbortController();
  endListeners.forEach((listener) => listener());
  ended.abort();
}

/** A session starts: requests made from now on are its own. */
export function startSessionRequests() {
  scope = new AbortController();
}
