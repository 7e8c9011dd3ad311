import NetInfo from '@react-native-community/netinfo';
import {
  type DefaultOptions,
  focusManager,
  MutationCache,
  onlineManager,
  type Query,
  QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { isNoAnswer, isTimedOut } from '../api/apiClient';
import { useCartStore } from '../store/cartStore';
import { onSessionRequestsEnd } from '../store/sessionRequests';
import { onSessionEnd } from '../store/sessionStore';
import { reportFailure } from './failureReport';

declare module '@tanstack/react-query' {
  interface Register {
    // A change with a failure handler of its own sets `ownFailure` and skips the shared report.
    mutationMeta: { ownFailure?: boolean };
  }
}

const MAX_NO_ANSWER_RETRIES = 2;

/** The cache's defaults, each explained; tests start from the same ones. */
export const cacheDefaults = {
  queries: {
    // A refusal is the service's answer and would only repeat; a request that got no answer
    // may have met a passing network hiccup, so it is tried twice more with the default backoff.
    // One that ran out of time has already kept its screen waiting the whole limit.
    retry: (failureCount, failure) =>
      isNoAnswer(failure) && !isTimedOut(failure) && failureCount < MAX_NO_ANSWER_RETRIES,
    // Every opening of a screen reloads what it shows, whatever the entry's age.
    staleTime: 0,
    refetchOnMount: 'always',
    // Shown entries reload when the app comes back to the foreground or the network returns.
    refetchOnWindowFocus: 'always',
    refetchOnReconnect: 'always',
    // Requests go out even when the device says it is offline: the failure is then shown as
    // a page state with a retry button instead of a load that waits silently.
    networkMode: 'always',
  },
  mutations: {
    // Changes are never repeated behind the user's back.
    retry: false,
    networkMode: 'always',
  },
} satisfies DefaultOptions;

export const queryClient = new QueryClient({
  mutationCache: new MutationCache({
    onError: (failure, _variables, _context, mutation) => {
      if (!mutation.meta?.ownFailure) reportFailure(failure);
    },
  }),
  defaultOptions: cacheDefaults,
});

/** Marks every entry under a key out of date; shown ones reload at once. */
export const invalidate = (queryKey: QueryKey) => void queryClient.invalidateQueries({ queryKey });

/**
 * Drops every answer the ended session loaded. An entry a screen still shows goes when that
 * screen does: removing it under a mounted screen (Login's version check, a page being replaced)
 * would leave that screen waiting on a query nobody fetches any more.
 */
function forgetAnswers() {
  const cache = queryClient.getQueryCache();
  queryClient.removeQueries({ type: 'inactive' });
  const shown = new Set(cache.getAll());
  if (shown.size === 0) return;
  const stop = cache.subscribe((event) => {
    // The cache's events type their query loosely (`Query<any>`); it is one of the cache's own.
    // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment
    const query: Query = event.query;
    if (event.type === 'removed') shown.delete(query);
    else if (event.type === 'observerRemoved' && shown.has(query) && !query.getObserversCount()) {
      shown.delete(query);
      cache.remove(query);
    }
    if (shown.size === 0) stop();
  });
}

/**
 * Ties the cache to the app, once, at the root's start: its focus and online signals come from
 * the browser, on a phone from the app's foreground state and the network-state service; the
 * ended session's loads stop where they are, back to their last answer, with no retry and no
 * error page (their screens are on their way out); and answers and the cart snapshot belong to
 * the user who loaded them, so the next user on the same phone starts from nothing instead of
 * seeing them until each reload finishes.
 */
export function connectQueryCache() {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) =>
      setFocused(status === 'active'),
    );
    return () => subscription.remove();
  });
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
  const stops = [
    onSessionRequestsEnd(() => void queryClient.cancelQueries()),
    onSessionEnd(() => {
      forgetAnswers();
      useCartStore.getState().clearCart();
    }),
  ];
  return () => stops.forEach((stop) => stop());
}
