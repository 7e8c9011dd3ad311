/*
 * Shows the products that match a text as a paged list; pagedListOf turns the query into the
 * list's props, and each card gets the query's refetch.
 */
import type { ReactElement } from 'react';

import type { Product } from '@/api/records/catalogue';
import { useSearchProducts } from '@/queries/catalogue';
import { pagedListOf } from '@/queries/pagedListOf';
import { EmptyLayout } from '@/ui/feedback/EmptyLayout';
import { PagedList } from '@/ui/PagedList';

import { ProductCard } from '../cards/ProductCard';
import { searchTexts } from './searchTexts';

/** Products whose name holds the search text, each with its shop's name. */
export function ProductSearch({ searchText }: { searchText: string }): ReactElement {
  const query = useSearchProducts(searchText);
  // This return must stay below the query hook, since React needs the same hooks on every render.
  if (searchText === '') return <EmptyLayout msg={searchTexts.typeSomething} />;
  return (
    <PagedList<Product>
      {...pagedListOf(query)}
      testID="product-results"
      emptyText={searchTexts.nothingFound}
      keyOf={(product, at) => String(product.id ?? `at-${at}`)}
      renderItem={({ item }) => <ProductCard product={item} refetch={query.refetch} showShop />}
    />
  );
}
