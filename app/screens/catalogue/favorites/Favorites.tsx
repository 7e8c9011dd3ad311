import type { ReactElement } from 'react';

import type { Product, ShopCardRecord } from '@/api/records/catalogue';
import { goToBack } from '@/navigation/navigation';
import { useGetFavoritesProducts, useGetFavoritesShops } from '@/queries/account';
import { Header } from '@/ui/Header';
import { Safe } from '@/ui/Safe';
import { strings } from '@/ui/strings';

import { ProductCard } from '../cards/ProductCard';
import { ShopCard } from '../cards/ShopCard';
import { TopTabs } from '../TopTabs';
import { FavoriteList } from './FavoriteList';

/** The products and shops the customer has hearted, in two tabs. */
export function Favorites(): ReactElement {
  return (
    <Safe>
      <Header title={strings.favorites} onBack={goToBack} />
      <TopTabs
        barHeight={60}
        products={() => <FavoritesProducts />}
        shops={() => <FavoritesShops />}
      />
    </Safe>
  );
}

export function FavoritesProducts(): ReactElement {
  // The key is the product id as text; a product without one is keyed by position, so the third in
  // the list becomes `at-2`.
  const query = useGetFavoritesProducts();
  return (
    <FavoriteList<Product>
      query={query}
      testID="favorite-products"
      keyOf={(product, at) => String(product.id ?? `at-${at}`)}
      render={(product) => <ProductCard product={product} refetch={query.refetch} />}
    />
  );
}

export function FavoritesShops(): ReactElement {
  // Shops are keyed by supplierId, and `grid` puts them two to a row.
  const query = useGetFavoritesShops();
  return (
    <FavoriteList<ShopCardRecord>
      query={query}
      grid
      testID="favorite-shops"
      keyOf={(shop, at) => String(shop.supplierId ?? `at-${at}`)}
      render={(shop) => <ShopCard shop={shop} refetch={query.refetch} />}
    />
  );
}
