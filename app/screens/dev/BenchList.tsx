import { View } from 'react-native';

import type { Product } from '@/api/records/catalogue';
import { colors, space, Text, themedStyles } from '@/ui';

import { productListWindow } from '../catalogue/cards/productListWindow';
import type { ProductList as List, Tabs as TabView } from '../catalogue/motionKit';

const COUNT = 500;

/** The scroll benchmark's lists: cards without pictures, cards with them, plain rows. */
export type BenchListName = 'products' | 'pictures' | 'rows';

const productsOf = (pictures: boolean): Product[] =>
  Array.from({ length: COUNT }, (_, at) => ({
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
    // The stand-in service draws a picture for every product number.
    image: pictures ? `products/${(at % 120) + 1}.svg` : undefined,
  }));

const lists = { products: productsOf(false), pictures: productsOf(true) };
const rows = lists.products.map((product) => product.title ?? '');

/**
 * The scroll benchmark's lists, in the tab view the shop uses: 500 product cards through the
 * shop's own list, or 500 plain text rows as the baseline of the same run, drawn in boxes of
 * the cards' size with the cards' render window.
 */
export function benchList({
  Tabs,
  ProductList,
}: {
  Tabs: typeof TabView;
  ProductList: typeof List;
}) {
  return function BenchList({ list }: { list: BenchListName }) {
    return (
      <Tabs.Container
        renderHeader={() => <View style={styles.header} />}
        pagerProps={{ scrollEnabled: false }}
      >
        <Tabs.Tab name="bench">
          {list === 'rows' ? (
            <Tabs.FlatList
              data={rows}
              keyExtractor={(row) => row}
              {...productListWindow}
              renderItem={({ item }) => (
                <View style={styles.row}>
                  <Text>{item}</Text>
                </View>
              )}
            />
          ) : (
            <ProductList products={lists[list]} />
          )}
        </Tabs.Tab>
      </Tabs.Container>
    );
  };
}

// A row takes a card's box: 132 high with 8 above and below, 90 % wide.
const styles = themedStyles(() => ({
  header: { height: 60 },
  row: {
    width: '90%',
    height: 132,
    marginVertical: space[2],
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: space[4],
    backgroundColor: colors.secondary,
  },
}));
