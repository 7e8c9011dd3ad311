/*
 * Shows the courier's finished orders by handing a paged query to `PagedOrders`, with `isCourier`
 * set so the cards take the courier's variant.
 */
import type { ReactElement } from 'react';

import { goToBack } from '@/navigation/navigation';
import { useGetCourierOrders } from '@/queries/account';
import { Header, Safe } from '@/ui';

import { PagedOrders } from './PagedOrders';

/** The orders the courier has finished with. */
export function CourierOrders(): ReactElement {
  const pages = useGetCourierOrders();
  return (
    <Safe>
      <Header title="تاریخچه سفارشات" onBack={goToBack} />
      <PagedOrders pages={pages} isCourier />
    </Safe>
  );
}
