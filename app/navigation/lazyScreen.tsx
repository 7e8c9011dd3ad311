import { type ComponentType, lazy, Suspense } from 'react';

import { LoadingLayout } from '../ui/feedback/LoadingLayout';
import { guardScreen, ScreenLoadFailure } from './guardScreen';

/**
 * A screen whose code loads the first time it is shown: its own chunk on the web, a deferred
 * module on Android. Until then the page shows the loading state; a load that fails shows the
 * error page, whose retry fetches the code again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const fresh = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        () => {
          throw new ScreenLoadFailure();
        },
      ),
    );
  let Lazy = fresh();
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingLayout />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  // A lazy component keeps a failed load for good: only a new one imports again.
  return guardScreen(LazyScreen, () => {
    Lazy = fresh();
  });
}
