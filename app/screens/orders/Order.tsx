import type { ReactElement } from 'react';

import { goToBack } from '../../navigation/navigation';
import type { ScreenProps } from '../../navigation/routes';
import { useGetOrder } from '../../queries/account';
import { loadState } from '../../queries/loadState';
import { resultOf } from '../../queries/operations';
import { Header, Safe } from '../../ui';
import { OrderView } from './order/OrderView';

/** One order, for its customer or for the courier it was given to. */
export function Order({ route }: ScreenProps<'Order'>): ReactElement {
  const { orderId, isCourier } = route.params;
  const order = useGetOrder(orderId);
  const record = resultOf(order.data);
  return (
    <Safe>
      <Header title="جزئيات سفارش" onBack={goToBack} />
      {/* An answer without the order is a failed load: an empty order would pass for a real one. */}
      {loadState(order, { record }) ??
        (record && <OrderView order={record} isCourier={isCourier} refetch={order.refetch} />)}
    </Safe>
  );
}
