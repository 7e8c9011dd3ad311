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
      // No next page named: nothing to ask for. While a page is on its way the list's own layout
      // reports (the spinner appearing) can raise end events of this drawing after the page has
      // come but before it is drawn: asked then, the page after it would go out unscrolled-to.
      if (!query.hasNextPage || query.isFetchingNextPage) return;
      // Two end events before a redraw would otherwise cancel the page on its way and ask for it
      // again; without cancelling they share one request.
      void query.fetchNextPage({ cancelRefetch: false });
    },
    loadingMore: query.isFetchingNextPage,
    refresh: query.refresh,
  };
}
