import type { PagedSource } from '../ui/PagedList';
import { loadState } from './loadState';
import { pagedItems, type PagedQuery } from './operations';

/**
 * A paged load as `PagedList` draws it. A failed page, first or later, shows the error state;
 * its retry reloads the pages.
 */
export function pagedListOf<T>(query: PagedQuery<T>): PagedSource<T> {
  return {
    state: loadState(query),
    items: pagedItems(query.data?.pages),
    more: () => {
      // No next page named: nothing to ask for. Two end events before a redraw would otherwise
      // cancel the page on its way and ask for it again; without cancelling they share one request.
      if (query.hasNextPage) void query.fetchNextPage({ cancelRefetch: false });
    },
    loadingMore: query.isFetchingNextPage,
    refresh: query.refresh,
  };
}
