import { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import { HOME_BUTTON_OVERHANG } from '@/navigation/tabBar/HomeButton';
import { useScreenShown } from '@/navigation/useScreenShown';
import { isNoOrderToTrack, useGetFactorTracking, useGetOrder } from '@/queries/account';
import { loadState } from '@/queries/loadState';
import { resultOf } from '@/queries/operations';
import { EmptyLayout, Safe, TabHeader } from '@/ui';

import { OrderView } from './order/OrderView';
import { useStatusToast } from './useStatusToast';

export const noOrderToTrackText = 'در حال حاضر سفارشی برای پیگیری ندارید!';

/**
 * The customer's order under way, reloaded while shown. Tracking names only orders under way, so
 * when the followed one is delivered or cancelled its own record is loaded once to show how it
 * ended.
 */
export function Tracking(): ReactElement {
  const tracking = useGetFactorTracking({ live: useScreenShown() });
  const current = tracking.isSuccess ? resultOf(tracking.data) : undefined;
  const followed = useFollowedId(current?.id);
  const noneNow = tracking.isError && isNoOrderToTrack(tracking.error);
  const ended = noneNow && followed !== undefined;
  const last = useGetOrder(followed ?? 0, { enabled: ended });
  const lastRecord = ended ? resultOf(last.data) : undefined;
  useStatusToast(ended ? lastRecord : current);

  // The followed order's own record while it loads or once it is here; no order under way is
  // the empty state, not a failure; else the tracking load's own page state.
  const body = (ended && last.isPending ? loadState(last) : undefined) ??
    (lastRecord ? <OrderView order={lastRecord} /> : undefined) ??
    (noneNow ? <EmptyLayout msg={noOrderToTrackText} /> : undefined) ??
    loadState(tracking) ?? <OrderView order={current ?? {}} />;

  return (
    <Safe edges={['top']} style={styles.page}>
      <TabHeader title="پیگیری سفارش" />
      {body}
    </Safe>
  );
}

/** The id of the last order tracking answered with, kept after it stops naming one. */
function useFollowedId(id: number | undefined) {
  const [followed, setFollowed] = useState<number>();
  if (id !== undefined && id !== followed) setFollowed(id);
  return followed;
}

// The call buttons at the foot stay clear of the raised home button.
const styles = StyleSheet.create({ page: { paddingBottom: HOME_BUTTON_OVERHANG } });
