import type { UsePullRefresh } from './usePullRefresh.types';

/**
 * Browsers have no pull of a list; react-native-web's stand-in would only wrap the list in one
 * more box and change its layout. Nothing is drawn.
 */
export function usePullRefresh(
  _refresh: Parameters<UsePullRefresh>[0],
): ReturnType<UsePullRefresh> {
  return undefined;
}
