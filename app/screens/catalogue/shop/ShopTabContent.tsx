import { memo } from 'react';
import { Tabs } from 'react-native-collapsible-tab-view';

import type { Menu } from '../../../api/records/catalogue';
import { useGetShopProductsInfinity } from '../../../queries/catalogue';
import { loadState } from '../../../queries/loadState';
import { pagedItems } from '../../../queries/operations';
import { ProductList } from '../cards/ProductList';

type Props = { menu: Menu; supplierId: number };

/** One menu's first page of products (45); further pages are never asked for. */
export const ShopTabContent = memo(function ShopTabContent({ menu, supplierId }: Props) {
  const products = useGetShopProductsInfinity(supplierId, menu.id ?? '');
  const state = loadState(products);
  if (state) return <Tabs.ScrollView>{state}</Tabs.ScrollView>;
  const firstPage = pagedItems(products.data?.pages.slice(0, 1));
  return <ProductList products={firstPage} refetch={products.refetch} />;
});
