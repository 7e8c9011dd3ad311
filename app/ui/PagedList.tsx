import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { busyLabel } from './busyLabel';
import { colors } from './colors';
import { EmptyLayout } from './feedback/EmptyLayout';
import { usePullRefresh } from './usePullRefresh';

/** A paged load as the list draws it; the queries layer makes it (`pagedListOf`). */
export type PagedSource<T> = {
  /** The page state standing in for the list: loading or failed. */
  state?: ReactElement;
  /** The items of all pages received, in order. */
  items: T[];
  /** Asks for the next page, when there is one. */
  more: () => void;
  loadingMore: boolean;
  /** Reloads from the first page, for a pull. */
  refresh?: () => Promise<void>;
};

export type PagedListProps<T> = PagedSource<T> & {
  renderItem: ListRenderItem<T>;
  keyOf: (item: T, index: number) => string;
  /** The empty state's text; the default one when left out. */
  emptyText?: string;
  /** Two cards a row, rows packed to the right. */
  grid?: boolean;
  /** Below the list, after the spinner. */
  footer?: ReactNode;
  /** The scroll bar; the order and wallet lists go without. */
  scrollIndicator?: boolean;
  testID?: string;
};

/**
 * A list loaded page by page: its page state, the next page asked for within half a screen of
 * the end, and a spinner under the list while it comes. A source that carries `refresh` can be
 * pulled.
 */
export function PagedList<T>({
  state,
  items,
  more,
  loadingMore,
  refresh,
  renderItem,
  keyOf,
  emptyText,
  grid = false,
  footer,
  scrollIndicator = true,
  testID,
}: PagedListProps<T>): ReactElement {
  const pull = usePullRefresh(refresh);
  if (state) return state;
  if (items.length === 0) return <EmptyLayout msg={emptyText} />;
  return (
    <FlatList
      testID={testID}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={grid ? 2 : 1}
      columnWrapperStyle={grid ? styles.gridRow : undefined}
      onEndReached={more}
      onEndReachedThreshold={0.5}
      refreshControl={pull}
      showsVerticalScrollIndicator={scrollIndicator}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        <View>
          {loadingMore && (
            <ActivityIndicator
              color={colors.primary}
              style={styles.spinner}
              accessibilityLabel={busyLabel}
              testID="next-page-spinner"
            />
          )}
          {footer}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  gridRow: { flexDirection: 'row-reverse' },
  spinner: { paddingVertical: 8 },
});
