import type { ReactElement } from 'react';

import { goToBack } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScreenShown } from '@/navigation/useScreenShown';
import { useGetOrder } from '@/queries/account';
import { loadState } from '@/queries/loadState';
import { resultOf } from '@/queries/operations';
import { Header, Safe } from '@/ui';

import { OrderView } from './order/OrderView';
import { useStatusToast } from './useStatusToast';

/** One order, for its customer or for the courier it was given to; live while it can change. */
export function Order({ route }: ScreenProps<'Order'>): ReactElement {
  const { orderId, isCourier } = route.params;
  const order = useGetOrder(orderId, { live: useScreenShown() });
  const record = resultOf(order.data);
  // The courier moves the order himself: his own step needs no toast.
  useStatusToast(isCourier === true ? undefined : record);
  return (
    <Safe>
      <Header title="جزئيات سفارش" onBack={goToBack} />
      {/* An answer without the order is a failed load: an empty order would pass for a real one. */}
      {loadState(order, { record }) ??
        (record && <OrderView order={record} isCourier={isCourier} refetch={order.refetch} />)}
    </Safe>
  );
}
