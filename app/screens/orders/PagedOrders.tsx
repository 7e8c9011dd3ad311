/*
 * Turns a paged orders query into a list of cards, in the customer's or the courier's variant.
 * Keys join id and index, such as `41-0`, so orders without an id or repeated on two pages still
 * get different keys.
 */
import type { ReactElement } from 'react';

import type { OrderSummary } from '@/api/records/orders';
import type { PagedQuery } from '@/queries/operations';
import { pagedListOf } from '@/queries/pagedListOf';
import { PagedList } from '@/ui/PagedList';

import { OrderCard } from './OrderCard';

type Props = { pages: PagedQuery<OrderSummary>; isCourier?: boolean };

/** Every page of orders loaded so far as one list of order cards. */
export function PagedOrders({ pages, isCourier = false }: Props): ReactElement {
  return (
    <PagedList
      testID="order-list"
      {...pagedListOf(pages)}
      keyOf={(order, index) => `${order.id ?? 'order'}-${index}`}
      renderItem={({ item }) => <OrderCard order={item} isCourier={isCourier} />}
      scrollIndicator={false}
    />
  );
}
