/*
 * Shows the shops that match a text as a paged grid, built from the query by pagedListOf, with the
 * query's refetch handed to each card.
 */
import type { ReactElement } from 'react';

import type { ShopCardRecord } from '@/api/records/catalogue';
import { useSearchShops } from '@/queries/catalogue';
import { pagedListOf } from '@/queries/pagedListOf';
import { EmptyLayout } from '@/ui/feedback/EmptyLayout';
import { PagedList } from '@/ui/PagedList';

import { ShopCard } from '../cards/ShopCard';
import { searchTexts } from './searchTexts';

/** Shops whose name holds the search text, two a row. */
export function ShopSearch({ searchText }: { searchText: string }): ReactElement {
  const query = useSearchShops(searchText);
  // Only an exactly empty text gets the prompt; blanks alone go on to the list. The hook above
  // runs either way.
  if (searchText === '') return <EmptyLayout msg={searchTexts.typeSomething} />;
  return (
    <PagedList<ShopCardRecord>
      {...pagedListOf(query)}
      grid
      testID="shop-results"
      emptyText={searchTexts.nothingFound}
      keyOf={(shop, at) => String(shop.supplierId ?? `at-${at}`)}
      renderItem={({ item }) => <ShopCard shop={item} refetch={query.refetch} />}
    />
  );
}
