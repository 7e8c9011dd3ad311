import type { ReactElement } from 'react';

import { ErrorLayout } from './ErrorLayout';
import { LoadingLayout } from './LoadingLayout';

type Load = {
  isPending: boolean;
  isError: boolean;
  isFetching: boolean;
  error: unknown;
  refetch: () => unknown;
};

/**
 * The page state of a load that has not succeeded: the loading state while its first answer is
 * pending, the error state with a retry once it failed; nothing when its answer is there.
 */
export function loadState(load: Load): ReactElement | undefined {
  if (load.isPending) return <LoadingLayout />;
  if (load.isError)
    return (
      <ErrorLayout
        error={load.error}
        retry={() => void load.refetch()}
        retryPending={load.isFetching}
      />
    );
  return undefined;
}
