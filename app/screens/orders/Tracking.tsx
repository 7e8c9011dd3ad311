import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { HOME_BUTTON_OVERHANG } from '../../navigation/tabBar/HomeButton';
import { isNoOrderToTrack, useGetFactorTracking } from '../../queries/account';
import { resultOf } from '../../queries/operations';
import { EmptyLayout, ErrorLayout, LoadingLayout, Safe, TabHeader } from '../../ui';
import { OrderView } from './order/OrderView';

export const noOrderToTrackText = 'در حال حاضر سفارشی برای پیگیری ندارید!';

/** The customer's order under way. */
export function Tracking(): ReactElement {
  const tracking = useGetFactorTracking();
  return (
    <Safe edges={['top']} style={styles.page}>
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

// The call buttons at the foot stay clear of the raised home button.
const styles = StyleSheet.create({ page: { paddingBottom: HOME_BUTTON_OVERHANG } });
