import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Category, Product, ShopCardRecord } from '@/api/records/catalogue';
import { useShops } from '@/queries/catalogue';
import { resultOf } from '@/queries/operations';
import { EmptyLayout, LoadingLayout } from '@/ui';

import { ShopCard } from '../cards/ShopCard';
import { Tabs } from '../tabs/Tabs';
import { ProductSection } from './ProductSection';
import { TEASER_WIDTH } from './SpecialsPopup';

export type Sections = {
  loading: boolean;
  bestSellingProducts?: Product[];
  newProducts?: Product[];
};

type Props = { category: Category; sections: Sections };

type ShopRow = { key: string; shops: ShopCardRecord[] };

/** Pairs of shops, each pair left to right, an odd last one alone. */
export function shopRows(shops: ShopCardRecord[]): ShopRow[] {
  const rows: ShopRow[] = [];
  for (let at = 0; at < shops.length; at += 2) {
    const pair = shops.slice(at, at + 2);
    rows.push({
      key: pair.map((shop, i) => shop.supplierId ?? `at-${at + i}`).join('-'),
      shops: pair,
    });
  }
  return rows;
}

/** One category's tab: its shops in two columns, then the two product sections. */
export const HomeTabContent = memo(function HomeTabContent({ category, sections }: Props) {
  const shops = useShops(category.id ?? '');
  const rows = useMemo(() => shopRows(resultOf(shops.data)?.data ?? []), [shops.data]);
  const refetch = shops.refetch;
  return (
    <Tabs.FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (
        <View style={[styles.row, item.shops.length === 1 && styles.lone]}>
          {item.shops.map((shop, at) => (
            <ShopCard key={shop.supplierId ?? `at-${at}`} shop={shop} refetch={refetch} />
          ))}
        </View>
      )}
      // A failed load shows the empty list: the tab stays usable for its product sections.
      ListEmptyComponent={shops.isPending ? <LoadingLayout /> : <EmptyLayout />}
      ListFooterComponent={
        <>
          <ProductSection
            title="پر فروش ترین محصولات"
            products={sections.bestSellingProducts}
            loading={sections.loading}
            refetch={refetch}
          />
          <ProductSection
            title="جدیدترین محصولات"
            products={sections.newProducts}
            loading={sections.loading}
            refetch={refetch}
          />
        </>
      }
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 90 },
  // Each pair left to right; rows packed to the right, so a lone card sits there. The sides are
  // the floating teasers' room: no name or rating lies under them.
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: TEASER_WIDTH },
  lone: { justifyContent: 'flex-end' },
});
