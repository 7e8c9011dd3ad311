import { type ComponentType, lazy, Suspense } from 'react';

import { LoadingLayout } from '../ui/feedback/LoadingLayout';

/**
 * A screen whose code loads the first time it is shown: its own chunk on the web, a deferred
 * module on Android. Until then the page shows the loading state.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingLayout />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
