import type { ReactElement } from 'react';

import { isNoOrderToTrack, useGetFactorTracking } from '../../queries/account';
import { resultOf } from '../../queries/operations';
import { EmptyLayout, ErrorLayout, LoadingLayout, Safe, TabHeader } from '../../ui';
import { OrderView } from './order/OrderView';

export const noOrderToTrackText = 'در حال حاضر سفارشی برای پیگیری ندارید!';

/** The customer's order under way. */
export function Tracking(): ReactElement {
  const tracking = useGetFactorTracking();
  return (
    <Safe edges={['top']}>
      <TabHeader title="پیگیری سفارش" />
      {tracking.isPending ? (
        <LoadingLayout />
      ) : tracking.isError ? (
        isNoOrderToTrack(tracking.error) ? (
          <EmptyLayout msg={noOrderToTrackText} />
        ) : (
          <ErrorLayout
            error={tracking.error}
            retry={() => void tracking.refetch()}
            retryPending={tracking.isFetching}
          />
        )
      ) : (
        <OrderView order={resultOf(tracking.data) ?? {}} />
      )}
    </Safe>
  );
}
