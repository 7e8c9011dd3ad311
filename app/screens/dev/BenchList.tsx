import { StyleSheet, View } from 'react-native';

import type { Product } from '../../api/records/catalogue';
import { Text } from '../../ui';
import type { ProductList as List, Tabs as TabView } from '../catalogue/motionKit';

const COUNT = 500;

// Pictures are left out so that the run measures drawing, not the network.
const products: Product[] = Array.from({ length: COUNT }, (_, at) => ({
  id: at + 1,
  slug: `bench-${at + 1}`,
  title: `محصول آزمایشی شماره ${at + 1}`,
  supplierTitle: 'فروشگاه آزمایشی',
  supplierId: 1,
  supplierIsActive: true,
  supplierIsExist: true,
  avgVote: 4.5,
  price: 100000 + at * 1000,
  discountedPrice: at % 3 === 0 ? 90000 : 0,
  isExist: at % 7 !== 0,
  isFavorite: at % 2 === 0,
  cartCount: 0,
}));

const rows = products.map((product) => product.title ?? '');

/**
 * The scroll benchmark's lists, in the tab view the shop uses: 500 product cards through the
 * shop's own list, or 500 plain text rows as the baseline of the same run.
 */
export function benchList({
  Tabs,
  ProductList,
}: {
  Tabs: typeof TabView;
  ProductList: typeof List;
}) {
  return function BenchList({ list }: { list: 'products' | 'rows' }) {
    return (
      <Tabs.Container
        renderHeader={() => <View style={styles.header} />}
        pagerProps={{ scrollEnabled: false }}
      >
        <Tabs.Tab name="bench">
          {list === 'products' ? (
            <ProductList products={products} />
          ) : (
            <Tabs.FlatList
              data={rows}
              keyExtractor={(row) => row}
              renderItem={({ item }) => (
                <View style={styles.row}>
                  <Text>{item}</Text>
                </View>
              )}
            />
          )}
        </Tabs.Tab>
      </Tabs.Container>
    );
  };
}

const styles = StyleSheet.create({
  header: { height: 60 },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
