import { memo } from 'react';

import type { Menu } from '@/api/records/catalogue';
import { useGetShopProductsInfinity } from '@/queries/catalogue';
import { loadState } from '@/queries/loadState';
import { pagedItems } from '@/queries/operations';

import { ProductList } from '../cards/ProductList';
import { Tabs } from '../tabs/Tabs';

type Props = {
  menu: Menu;
  supplierId: number;
  /** The screen asked for these products with the shop's record already (the opening menu). */
  takenOver?: boolean;
};

/** One menu's first page of products (45); further pages are never asked for. */
export const ShopTabContent = memo(function ShopTabContent({ menu, supplierId, takenOver }: Props) {
  const products = useGetShopProductsInfinity(
    supplierId,
    menu.id ?? '',
    takenOver ? { refetchOnMount: false, retryOnMount: false } : undefined,
  );
  const state = loadState(products);
  if (state) return <Tabs.ScrollView>{state}</Tabs.ScrollView>;
  const firstPage = pagedItems(products.data?.pages.slice(0, 1));
  return <ProductList products={firstPage} refetch={products.refetch} />;
});
