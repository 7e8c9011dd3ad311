import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { loadState } from '@/queries/loadState';
import { type LoadQuery, resultOf } from '@/queries/operations';
import { space } from '@/ui';
import { EmptyLayout } from '@/ui/feedback/EmptyLayout';
import { usePullRefresh } from '@/ui/usePullRefresh';

type Props<T> = {
  query: LoadQuery<T[]>;
  keyOf: (item: T, at: number) => string;
  render: (item: T) => ReactNode;
  /**
   * Two cards to a row, laid out from the right; FlatList rejects a row style on a single column,
   * hence the undefined there.
   */
  grid?: boolean;
  testID: string;
};

/** A favourites tab: its page states, then its cards; a pull reloads them. */
export function FavoriteList<T>({ query, keyOf, render, grid, testID }: Props<T>): ReactElement {
  // Stays above the early returns, since hooks must run in the same order on each render.
  const pull = usePullRefresh(() => query.refetch());
  const state = loadState(query);
  if (state) return state;
  const items = resultOf(query.data) ?? [];
  if (items.length === 0) return <EmptyLayout />;
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      numColumns={grid ? 2 : 1}
      columnWrapperStyle={grid ? styles.gridRow : undefined}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <>{render(item)}</>}
      refreshControl={pull}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: space[3] },
  gridRow: { flexDirection: 'row-reverse', justifyContent: 'space-evenly' },
});
