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
  return (
    <Safe>
      <Header title="جزئيات سفارش" />
      {order.isPending ? (
        <LoadingLayout />
      ) : order.isError ? (
        <ErrorLayout
          error={order.error}
          retry={() => void order.refetch()}
          retryPending={order.isFetching}
        />
      ) : (
        <OrderView
          order={resultOf(order.data) ?? {}}
          isCourier={isCourier}
          refetch={order.refetch}
        />
      )}
    </Safe>
  );
}
