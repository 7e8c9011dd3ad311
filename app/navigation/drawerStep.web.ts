import type { CloseDrawerThen } from './drawerStep.types';

// The longest wait for the browser's step back; without a history entry for the open drawer
// there is none.
const STEP_MS = 500;

/**
 * The open drawer has a history entry of its own, which closing it steps back over. Opened in
 * the same turn, the next page would take that step's place and replace the page below it in the
 * history, so back from it would leave the app: it waits until the step is done.
 */
export function closeDrawerThen(
  close: Parameters<CloseDrawerThen>[0],
  then: Parameters<CloseDrawerThen>[1],
): ReturnType<CloseDrawerThen> {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', onStep);
    clearTimeout(timer);
    then();
  };
  // The navigator writes its own entry right after the step; the page opens after that.
  const onStep = () => setTimeout(run, 0);
  window.addEventListener('popstate', onStep);
  const timer = setTimeout(run, STEP_MS);
  close();
}
