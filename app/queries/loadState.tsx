import type { ReactElement } from 'react';

import { ErrorLayout } from '../ui/feedback/ErrorLayout';
import { LoadingLayout } from '../ui/feedback/LoadingLayout';
import { describeFailure } from './describeFailure';

/** What a page state needs of a load (a query or a paged query). */
export type Load = {
  isPending: boolean;
  isError: boolean;
  isFetching: boolean;
  error: unknown;
  refetch: () => unknown;
};

type LoadStateOptions = {
  /**
   * Set (possibly to undefined) when the page needs a record from the answer: an answer without
   * it is a failed load, since an empty record would pass for a real one.
   */
  record?: unknown;
  /** Loads the page does not wait for, but whose failure fails it too. */
  unawaited?: readonly Load[];
};

/**
 * The page state of loads that have not all succeeded: the loading state while any first answer
 * is pending, the error state once any failed (its retry asks for every load of the page again and
 * spins while they run), nothing when every answer is there.
 */
export function loadState(
  loads: Load | readonly Load[],
  options?: LoadStateOptions,
): ReactElement | undefined {
  const awaited = ([] as Load[]).concat(loads);
  if (awaited.some((load) => load.isPending)) return <LoadingLayout />;
  const all = [...awaited, ...(options?.unawaited ?? [])];
  const failed = all.filter((load) => load.isError);
  const noRecord = options !== undefined && 'record' in options && options.record === undefined;
  if (failed.length === 0 && !noRecord) return undefined;
  return (
    <ErrorLayout
      failure={describeFailure(failed[0]?.error)}
      retry={() => all.forEach((load) => void load.refetch())}
      retryPending={all.some((load) => load.isFetching)}
    />
  );
}
