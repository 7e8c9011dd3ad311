import { type ComponentType, useEffect, useState } from 'react';

import type { Failure } from '../api/records/failure';
import { ErrorLayout } from '../ui/feedback/ErrorLayout';
import { LoadingLayout } from '../ui/feedback/LoadingLayout';
import { guardScreen } from './guardScreen';

/**
 * A screen whose code file could not be fetched. It reads as a request that got no answer, so
 * its page says offline or server error by the network's state, as a failed load does.
 */
const screenLoadFailure: Failure = { kind: 'noAnswer' };

/**
 * A screen whose code loads the first time it is shown: its own chunk on the web, a deferred
 * module on Android. Until then the page shows the loading state. A load that fails (offline, a
 * file gone) shows the error page, whose retry fetches the code again.
 *
 * Not `React.lazy`: it keeps a rejected import for good, and a failure thrown through React is
 * reported by the renderer as a fault even in a release build, while this one is an answer that
 * did not come.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<unknown> | undefined;
  // One fetch for every screen of this route waiting on it; a failed one is forgotten.
  const fetchCode = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };

  function LazyScreen(props: P) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setReady] = useState(loaded !== undefined);
    useEffect(() => {
      let shown = true;
      fetchCode().then(
        () => shown && setReady(true),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [attempt]);

    const Screen = loaded;
    if (Screen) return <Screen {...props} />;
    if (!failed) return <LoadingLayout />;
    return (
      <ErrorLayout
        failure={screenLoadFailure}
        retry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  return guardScreen(LazyScreen);
}
