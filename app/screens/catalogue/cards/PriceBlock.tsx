import { StyleSheet, View } from 'react-native';

import type { Product } from '@/api/records/catalogue';
import { colors, price, Row, Text } from '@/ui';

/** What the price block shows: the price paid and, when discounted, the full price struck out. */
export function priceLines(product: Product): { now?: number; before?: number } {
  const discounted = product.discountedPrice ?? 0;
  if (discounted > 0) return { now: discounted, before: product.price };
  return { now: product.price };
}

/** The price in toman; nothing at all for a record that carries no price. */
export function PriceBlock({ product }: { product: Product }) {
  const { now, before } = priceLines(product);
  if (now === undefined) return null;
  return (
    <View style={styles.block}>
      <Row wrap={false} style={styles.row}>
        <Text weight="800" color={colors.primary}>
          {price(now)}
        </Text>
        <Text size="xs" color={colors.textLight}>
          تومان
        </Text>
      </Row>
      {before !== undefined && (
        <Text size="sm" color={colors.textLight} style={styles.struck}>
          {price(before)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-end' },
  row: { gap: 3 },
  struck: { textDecorationLine: 'line-through' },
});
