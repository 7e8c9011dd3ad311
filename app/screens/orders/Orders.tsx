/*
 * Shows the customer's order history from a paged query; `isCourier` is left out, so `PagedOrders`
 * draws the cards in the customer's variant.
 */
import type { ReactElement } from 'react';

import { goToBack } from '@/navigation/navigation';
import { useGetOrders } from '@/queries/account';
import { Header, Safe, strings } from '@/ui';

import { PagedOrders } from './PagedOrders';

/** The customer's order history. */
export function Orders(): ReactElement {
  const pages = useGetOrders();
  return (
    <Safe>
      <Header title={strings.orders} onBack={goToBack} />
      <PagedOrders pages={pages} />
    </Safe>
  );
}
