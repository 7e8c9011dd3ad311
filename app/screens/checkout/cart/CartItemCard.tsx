/*
 * Draws one cart line: a round picture, the title, the price and a counter. It keeps no state; the
 * item's count and id go to the Counter together with the shop's id and flags, and changing the
 * amount is left to that component.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { CartItem } from '@/api/records/cart';
import { Counter } from '@/screens/catalogue/counter/Counter';
import { colors, Img, price, Row, servedPicture, shadow, space, Text, themedStyles } from '@/ui';

/**
 * The shop fields describe the whole cart, not the item; CartBody gives the same values to each
 * card.
 */
export type CartItemCardProps = {
  item: CartItem;
  supplierId?: number;
  isActiveShop?: boolean;
  isExistShop?: boolean;
};

/** One line of the cart with its counter; the card itself takes no touches. */
export function CartItemCard({
  item,
  supplierId,
  isActiveShop,
  isExistShop,
}: CartItemCardProps): ReactElement {
  // A missing or zero priceDiscounted means no discount. With price 50,000 and priceDiscounted
  // 40,000 the card shows 40,000 and strikes through 50,000; with priceDiscounted 0 it shows
  // 50,000 alone.
  const discounted = (item.priceDiscounted ?? 0) > 0;
  return (
    <Row wrap={false} style={styles.card} testID="cart-item">
      <View style={[styles.picture, shadow(5)]}>
        <Img src={servedPicture(item.image)} size={100} style={styles.round} resizeMode="cover" />
      </View>
      <View style={styles.texts}>
        <Text weight="700" numberOfLines={2}>
          {item.productTitle}
        </Text>
        <Row wrap={false} justify="space-between" style={styles.priceLine}>
          <View>
            <Row wrap={false}>
              <Text weight="900" color={colors.primary}>
                {price(discounted ? item.priceDiscounted : (item.price ?? 0))}
              </Text>
              <Text size="sm" color={colors.textLight}>
                {' تومان'}
              </Text>
            </Row>
            {discounted && (
              <Text color={colors.textLight} style={styles.struck} testID="struck-price">
                {price(item.price ?? 0)}
              </Text>
            )}
          </View>
          <Counter
            count={item.count}
            productId={item.productId}
            supplierId={supplierId}
            isActiveShop={isActiveShop}
            isExistShop={isExistShop}
          />
        </Row>
      </View>
    </Row>
  );
}

/**
 * The picture's frame does not clip its content, so the image needs the same radius of 50 itself,
 * half of its size of 100, to look round.
 */
const styles = themedStyles(() => ({
  card: { width: '92%', alignSelf: 'center', marginVertical: space[2] },
  picture: { width: 100, height: 100, borderRadius: 50, backgroundColor: colors.white },
  round: { borderRadius: 50 },
  texts: { flex: 1, marginRight: space[3] },
  priceLine: { marginTop: space[2.5] },
  struck: { textDecorationLine: 'line-through' },
}));
