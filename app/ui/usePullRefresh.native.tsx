import { useState } from 'react';
import { RefreshControl } from 'react-native';

import { colors } from './colors';
import type { UsePullRefresh } from './usePullRefresh.types';

/**
 * The platform's pull-to-refresh spinner in the brand colour, spinning from the pull until
 * `refresh` settles; none without a `refresh`. Loads that run for other reasons do not spin it.
 */
export function usePullRefresh(refresh: Parameters<UsePullRefresh>[0]): ReturnType<UsePullRefresh> {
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
