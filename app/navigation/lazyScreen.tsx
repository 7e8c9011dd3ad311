import { useNetInfo } from '@react-native-community/netinfo';
import { type ComponentType, type ReactElement, type ReactNode, useEffect, useState } from 'react';

import type { Failure } from '../api/records/failure';
import { requestTimeoutMs } from '../config/settings';
import { ErrorLayout } from '../ui/feedback/ErrorLayout';
import { LoadingLayout } from '../ui/feedback/LoadingLayout';
import { Header } from '../ui/Header';
import { Safe } from '../ui/Safe';
import { TabHeader } from '../ui/TabHeader';
import { guardScreen } from './guardScreen';
import { goToBack } from './navigation';
import { titleOf } from './titles';

/**
 * A screen whose code file could not be fetched. It reads as a request that got no answer, so
 * its page says offline or server error by the network's state, as a failed load does.
 */
const screenLoadFailure: Failure = { kind: 'noAnswer' };

const RECONNECT_RETRIES = 2;
const RECONNECT_PAUSE_MS = 1000;

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;

const isNavigation = (value: unknown): value is { getState: () => unknown } =>
  typeof field(value, 'getState') === 'function';

/** Where the navigator put the screen, read from the props it hands every screen. */
function placeOf(props: object): { title: string; inTabs: boolean } | undefined {
  const name = field(field(props, 'route'), 'name');
  const title = typeof name === 'string' ? titleOf(name) : undefined;
  if (title === undefined) return undefined;
  const navigation = field(props, 'navigation');
  const state = isNavigation(navigation) ? navigation.getState() : undefined;
  return { title, inTabs: field(state, 'type') === 'tab' };
}

/**
 * The page's own bar around its loading and error states, as the screen draws it once loaded:
 * a tab's title (its tab bar stays below), or a pushed page's title with its back button.
 */
function PageFrame({ props, children }: { props: object; children: ReactNode }): ReactElement {
  const place = placeOf(props);
  if (!place) return <>{children}</>;
  return (
    <Safe edges={place.inTabs ? ['top', 'left', 'right'] : undefined}>
      {place.inTabs ? (
        <TabHeader title={place.title} />
      ) : (
        <Header title={place.title} onBack={goToBack} />
      )}
      {children}
    </Safe>
  );
}

/**
 * A screen whose code loads the first time it is shown: its own chunk on the web, a deferred
 * module on Android. Until then the page shows the loading state under its bar. A load that
 * fails (offline, a file gone) or gives no answer within a request's time limit shows the error
 * page, whose retry fetches the code again; so does the connection coming back. A load that
 * answers after its time limit still shows the screen.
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
    // Retries left after the connection came back: its first requests may still fail.
    const [afterReconnect, setAfterReconnect] = useState(0);
    const [, setReady] = useState(loaded !== undefined);
    const connected = useNetInfo().isConnected === true;
    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    useEffect(() => {
      let shown = true;
      const limit = setTimeout(() => setFailed(true), requestTimeoutMs);
      fetchCode().then(
        () => {
          clearTimeout(limit);
          if (shown) setReady(true);
        },
        () => {
          clearTimeout(limit);
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
        clearTimeout(limit);
      };
    }, [attempt]);
    // A page that failed while offline tries again by itself once the connection is back, and
    // again a second and then two later if those first attempts fail too.
    const [wasConnected, setWasConnected] = useState(connected);
    if (connected !== wasConnected) {
      setWasConnected(connected);
      if (connected && failed) {
        setAfterReconnect(RECONNECT_RETRIES);
        retry();
      }
    }
    useEffect(() => {
      if (!failed || !connected || afterReconnect === 0) return;
      const again = setTimeout(
        () => {
          setAfterReconnect((left) => left - 1);
          retry();
        },
        RECONNECT_PAUSE_MS * (RECONNECT_RETRIES + 1 - afterReconnect),
      );
      return () => clearTimeout(again);
    }, [failed, connected, afterReconnect]);

    const Screen = loaded;
    if (Screen) return <Screen {...props} />;
    return (
      <PageFrame props={props}>
        {failed ? <ErrorLayout failure={screenLoadFailure} retry={retry} /> : <LoadingLayout />}
      </PageFrame>
    );
  }
  return guardScreen(LazyScreen);
}
