import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { useGetWalletTransactions } from '../../../queries/account';
import { pagedItems } from '../../../queries/operations';
import { colors, EmptyLayout, ErrorLayout, Header, LoadingLayout, Safe } from '../../../ui';
import { TransactionCard } from './TransactionCard';

export function Transactions() {
  const list = useGetWalletTransactions();
  const items = pagedItems(list.data?.pages);
  let body;
  if (list.isPending) body = <LoadingLayout />;
  else if (list.isError && !items.length)
    body = (
      <ErrorLayout
        error={list.error}
        retry={() => void list.refetch()}
        retryPending={list.isFetching}
      />
    );
  else
    body = (
      <FlatList
        testID="transactions"
        data={items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <TransactionCard item={item} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
        }}
        ListEmptyComponent={<EmptyLayout />}
        ListFooterComponent={
          list.isFetchingNextPage ? (
            <ActivityIndicator color={colors.primary} style={styles.more} />
          ) : null
        }
      />
    );
  return (
    <Safe>
      <Header title="تاریخچه تراکنش ها" />
      {body}
    </Safe>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: 16 },
  more: { paddingVertical: 8 },
});
