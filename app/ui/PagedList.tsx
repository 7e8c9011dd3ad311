import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { pagedItems, type PagedQuery } from '../queries/operations';
import { busyLabel } from './busyLabel';
import { colors } from './colors';
import { EmptyLayout } from './feedback/EmptyLayout';
import { loadState } from './feedback/loadState';
import { usePullRefresh } from './usePullRefresh';

export type PagedListProps<T> = {
  query: PagedQuery<T>;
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
 * A list loaded page by page: its page states, the next page asked for within half a screen of
 * the end, and a spinner under the list while it comes. A failed page, first or later, shows the
 * error state; its retry reloads the pages. A load that carries `refresh` can be pulled.
 */
export function PagedList<T>({
  query,
  renderItem,
  keyOf,
  emptyText,
  grid = false,
  footer,
  scrollIndicator = true,
  testID,
}: PagedListProps<T>): ReactElement {
  const pull = usePullRefresh(query.refresh);
  const state = loadState(query);
  if (state) return state;
  const items = pagedItems(query.data?.pages);
  if (items.length === 0) return <EmptyLayout msg={emptyText} />;

  const onEndReached = () => {
    // No next page named: nothing to ask for. While a page is on its way the list's own layout
    // reports (the spinner appearing) can raise end events of this drawing after the page has
    // come but before it is drawn: asked then, the page after it would go out unscrolled-to.
    if (!query.hasNextPage || query.isFetchingNextPage) return;
    // Two end events before a redraw would otherwise cancel the page on its way and ask for it
    // again; without cancelling they share one request.
    void query.fetchNextPage({ cancelRefetch: false });
  };
  return (
    <FlatList
      testID={testID}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={grid ? 2 : 1}
      columnWrapperStyle={grid ? styles.gridRow : undefined}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={pull}
      showsVerticalScrollIndicator={scrollIndicator}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        <View>
          {query.isFetchingNextPage && (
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
