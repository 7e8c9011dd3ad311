import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import type { OrderSummary } from '../../api/records/orders';
import { pagedItems, type usePagedLoad } from '../../queries/operations';
import { colors, EmptyLayout, ErrorLayout, LoadingLayout } from '../../ui';
import { OrderCard } from './OrderCard';

type Props = { pages: ReturnType<typeof usePagedLoad<OrderSummary>>; isCourier?: boolean };

/** Every page loaded so far as one list; the next page comes half a screen before the end. */
export function PagedOrders({ pages, isCourier = false }: Props): ReactElement {
  if (pages.isPending) return <LoadingLayout />;
  if (pages.isError) {
    return (
      <ErrorLayout
        error={pages.error}
        retry={() => void pages.refetch()}
        retryPending={pages.isFetching}
      />
    );
  }
  const orders = pagedItems(pages.data.pages);
  if (orders.length === 0) return <EmptyLayout />;
  const more = () => {
    if (pages.hasNextPage && !pages.isFetchingNextPage) void pages.fetchNextPage();
  };
  return (
    <FlatList
      testID="order-list"
      data={orders}
      keyExtractor={(order, index) => `${order.id ?? 'order'}-${index}`}
      renderItem={({ item }) => <OrderCard order={item} isCourier={isCourier} />}
      onEndReached={more}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      ListFooterComponent={
        pages.isFetchingNextPage ? (
          <ActivityIndicator color={colors.primary} style={styles.more} testID="next-page" />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  more: { marginVertical: 12 },
});
