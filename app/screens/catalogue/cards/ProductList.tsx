import { StyleSheet } from 'react-native';

import type { Product } from '@/api/records/catalogue';
import { EmptyLayout } from '@/ui';

import { Tabs } from '../tabs/Tabs';
import { ProductCard } from './ProductCard';
import { productListWindow } from './productListWindow';

type Props = { products: Product[]; refetch?: () => unknown };

const keyOf = (product: Product, index: number) =>
  product.id !== undefined ? `p${product.id}` : `at-${index}`;

/**
 * A tab's vertical list of product cards. It is the tab view's own list, which keeps the
 * collapsing header in step with its scroll.
 */
export function ProductList({ products, refetch }: Props) {
  return (
    <Tabs.FlatList
      data={products}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ProductCard product={item} refetch={refetch} />}
      ListEmptyComponent={<EmptyLayout />}
      {...productListWindow}
      contentContainerStyle={styles.content}
    />
  );
}

// No paddingTop: the tab view sets it to make room for its header.
const styles = StyleSheet.create({ content: { paddingBottom: 90 } });
