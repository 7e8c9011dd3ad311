import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * Browsers have no pull of a list; react-native-web's stand-in would only wrap the list in one
 * more box and change its layout. Nothing is drawn.
 */
export function usePullRefresh(
  _refresh: (() => Promise<unknown>) | undefined,
): ReactElement<RefreshControlProps> | undefined {
  return undefined;
}
