import { memo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { Product } from '@/api/records/catalogue';
import { colors, icons, space, Text, Title } from '@/ui';

import { VerticalProductCard } from '../cards/VerticalProductCard';
import { TEASER_WIDTH } from './SpecialsPopup';

type Props = {
  title: string;
  products: Product[] | undefined;
  loading: boolean;
  refetch?: () => unknown;
};

export const productKey = (product: Product, index: number) =>
  product.id !== undefined ? `p${product.id}` : `at-${index}`;

/** A titled horizontal strip of tall product cards, the first at the right edge. */
export const ProductSection = memo(function ProductSection({
  title,
  products,
  loading,
  refetch,
}: Props) {
  let body;
  if (loading) body = <ActivityIndicator color={colors.primary} style={styles.state} />;
  else if (!products?.length)
    body = (
      <Text weight="700" color={colors.textLight} align="center" style={styles.state}>
        محتوایی برای نمایش وجود ندارد!
      </Text>
    );
  else
    body = (
      <FlatList
        horizontal
        // Mirroring is off: inverted puts the first product at the right and opens there.
        inverted
        data={products}
        keyExtractor={productKey}
        renderItem={({ item }) => <VerticalProductCard product={item} refetch={refetch} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      />
    );
  return (
    <View>
      <Title text={title} icon={icons.ordersSvg} />
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  state: { marginVertical: space[5] },
  // The ends scroll clear of the floating teasers on the page's edges.
  strip: { gap: space[2.5], paddingHorizontal: TEASER_WIDTH, paddingBottom: space[2.5] },
});
