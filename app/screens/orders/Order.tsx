import type { ReactElement } from 'react';

import type { ScreenProps } from '../../navigation/routes';
import { useGetOrder } from '../../queries/account';
import { resultOf } from '../../queries/operations';
import { ErrorLayout, Header, LoadingLayout, Safe } from '../../ui';
import { OrderView } from './order/OrderView';

/** One order, for its customer or for the courier it was given to. */
export function Order({ route }: ScreenProps<'Order'>): ReactElement {
  const { orderId, isCourier } = route.params;
  const order = useGetOrder(orderId);
  const record = resultOf(order.data);
  return (
    <Safe>
      <Header title="جزئيات سفارش" />
      {order.isPending ? (
        <LoadingLayout />
      ) : order.isError || !record ? (
        // An answer without the order is a failed load: an empty order would pass for a real one.
        <ErrorLayout
          error={order.error}
          retry={() => void order.refetch()}
          retryPending={order.isFetching}
        />
      ) : (
        <OrderView order={record} isCourier={isCourier} refetch={order.refetch} />
      )}
    </Safe>
  );
}
