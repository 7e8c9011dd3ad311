import { type ReactElement, useState } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from './colors';

/**
 * The platform's pull-to-refresh spinner in the brand colour, spinning from the pull until
 * `refresh` settles; none without a `refresh`. Loads that run for other reasons do not spin it.
 */
export function usePullRefresh(
  refresh: (() => Promise<unknown>) | undefined,
): ReactElement<RefreshControlProps> | undefined {
  const [pulling, setPulling] = useState(false);
  if (!refresh) return undefined;
  const onRefresh = () => {
    if (pulling) return;
    setPulling(true);
    void refresh().finally(() => setPulling(false));
  };
  return (
    <RefreshControl
      refreshing={pulling}
      onRefresh={onRefresh}
      colors={[colors.primary]}
      tintColor={colors.primary}
    />
  );
}
