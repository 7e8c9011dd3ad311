/*
 * Draws a paged query of shop groups as one list, where each item is a shop's row followed by its
 * products. DayProducts and Specials pass in their own query and title. A group without products
 * still shows its row.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ShopGroup } from '@/api/records/catalogue';
import { goToBack } from '@/navigation/navigation';
import type { PagedQuery } from '@/queries/operations';
import { pagedListOf } from '@/queries/pagedListOf';
import { Header } from '@/ui/Header';
import { PagedList } from '@/ui/PagedList';
import { Safe } from '@/ui/Safe';

import { ProductCard } from '../cards/ProductCard';
import { ShopMiniCard } from './ShopMiniCard';

type Props = { title: string; query: PagedQuery<ShopGroup> };

/** Products grouped by shop, each group headed by its shop's row; paged. */
export function ShopGroups({ title, query }: Props): ReactElement {
  // A card's refetch reloads the whole query, not its product alone. Keys carry the position
  // because ids can be missing or repeat: shop 5 at places 0 and 3 gives 5-0 and 5-3.
  const reload = () => query.refetch();
  return (
    <Safe>
      <Header title={title} onBack={goToBack} />
      <PagedList<ShopGroup>
        {...pagedListOf(query)}
        testID="shop-groups"
        keyOf={(group, at) => `${group.supplierId ?? 'shop'}-${at}`}
        renderItem={({ item }) => (
          <View>
            <ShopMiniCard shop={item} />
            {(item.products ?? []).map((product, at) => (
              <ProductCard key={`${product.id ?? 'p'}-${at}`} product={product} refetch={reload} />
            ))}
          </View>
        )}
      />
    </Safe>
  );
}
