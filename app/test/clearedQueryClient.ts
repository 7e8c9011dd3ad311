import { cacheDefaults, queryClient } from '../queries/queryClient';

/**
 * The app's one cache, cleared as a new test should find it: empty, on the app's own defaults,
 * with no wait between the retries of a missing answer. It stays the app's instance because data
 * operations invalidate through it.
 */
export function clearedQueryClient() {
  queryClient.clear();
  queryClient.setDefaultOptions({
    ...cacheDefaults,
    queries: { ...cacheDefaults.queries, retryDelay: 0 },
  });
  return queryClient;
}
