/*
 * Lists the orders now assigned to a courier, all in one scroll view with pull to refresh. While
 * `loadState` gives a page state for the query, that takes the list's place; after it, an empty
 * answer gives a message and orders are drawn as courier cards.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { goToBack } from '@/navigation/navigation';
import { useGetCourierDoingOrders } from '@/queries/account';
import { loadState } from '@/queries/loadState';
import { resultOf } from '@/queries/operations';
import { EmptyLayout, Header, Safe, Scroll, space, usePullRefresh } from '@/ui';

import { OrderCard } from './OrderCard';

export const noOrdersInHandText = 'در حال حاضر سفارشی به شما اختصاص داده نشده است';

/** The orders given to the courier now. */
export function CourierDoingOrders(): ReactElement {
  const doing = useGetCourierDoingOrders();
  // An answer without a result counts as no orders, so the code below can read `length` without a
  // check.
  const orders = resultOf(doing.data) ?? [];
  const pull = usePullRefresh(() => doing.refetch());
  return (
    <Safe>
      <Header title="سفارشات جاری" onBack={goToBack} />
      {loadState(doing) ??
        (orders.length === 0 ? (
          <EmptyLayout msg={noOrdersInHandText} />
        ) : (
          <Scroll testID="doing-orders" contentContainerStyle={styles.list} refreshControl={pull}>
            {orders.map((order, index) => (
              <OrderCard key={`${order.id ?? 'order'}-${index}`} order={order} isCourier />
            ))}
          </Scroll>
        ))}
    </Safe>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: space[6] },
});
