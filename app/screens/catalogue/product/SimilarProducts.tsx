/*
 * Shows the products related to the one on the page as a sideways strip, or a notice when there
 * are none. It loads nothing: the list and the reload function come from the caller, and each card
 * gets that function as its refetch.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Product } from '@/api/records/catalogue';
import { space } from '@/ui';
import { colors } from '@/ui/colors';
import { icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Title';

import { VerticalProductCard } from '../cards/VerticalProductCard';

/**
 * The default value in SimilarProducts replaces undefined, not null, so callers must keep null
 * out.
 */
type Props = { products: Product[] | undefined; reload: () => unknown };

/** A strip of similar products, the first at the right edge. */
export function SimilarProducts({ products = [], reload }: Props): ReactElement {
  return (
    <View>
      <Title text="محصولات مشابه" icon={icons.leftDoubleSvg} />
      {products.length === 0 ? (
        <Text weight="700" align="center" color={colors.textLight} style={styles.none}>
          این محصول مشابهی ندارد!
        </Text>
      ) : (
        <FlatList
          horizontal
          inverted
          data={products}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(product, at) => String(product.id ?? `at-${at}`)}
          renderItem={({ item }) => <VerticalProductCard product={item} refetch={reload} />}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.strip}
          testID="similar-products"
        />
      )}
    </View>
  );
}

/**
 * Declared outside the component so its identity stays the same between renders; an inline one
 * would be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  none: { marginVertical: space[6] },
  strip: { paddingHorizontal: space[2.5], paddingBottom: space[4] },
  gap: { width: 10 },
});
