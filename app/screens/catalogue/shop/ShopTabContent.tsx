import { memo } from 'react';
import { Tabs } from 'react-native-collapsible-tab-view';

import type { Menu } from '../../../api/records/catalogue';
import { useGetShopProductsInfinity } from '../../../queries/catalogue';
import { pagedItems } from '../../../queries/operations';
import { ErrorLayout, LoadingLayout } from '../../../ui';
import { ProductList } from '../cards/ProductList';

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
  if (products.isPending || products.isError)
    return (
      <Tabs.ScrollView>
        {products.isPending ? (
          <LoadingLayout />
        ) : (
          <ErrorLayout
            error={products.error}
            retry={products.refetch}
            retryPending={products.isRefetching}
          />
        )}
      </Tabs.ScrollView>
    );
  const firstPage = pagedItems(products.data.pages.slice(0, 1));
  return <ProductList products={firstPage} refetch={products.refetch} />;
});
