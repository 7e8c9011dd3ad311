/*
 * Draws one order line as a narrow card with no controls, choosing between the plain and the
 * discounted price and standing in 0 for a missing number.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { CartItem } from '@/api/records/cart';
import {
  accents,
  colors,
  Img,
  price,
  Row,
  servedPicture,
  shadow,
  space,
  Text,
  themedStyles,
} from '@/ui';

/** An item of the order as the Bill lists it: picture, title, count × unit price. */
export function CartItemCardWithoutAction({ item }: { item: CartItem }): ReactElement {
  // A discounted price of 0 or none means no discount. With 185000 and 150000 the card shows
  // 150000 and strikes 185000 through below it; with 185000 and 0 it shows 185000 alone.
  const discounted = (item.priceDiscounted ?? 0) > 0;
  return (
    <View style={styles.card} testID="bill-item">
      <View style={[styles.picture, shadow(4)]}>
        <Img src={servedPicture(item.image)} size={120} style={styles.round} resizeMode="cover" />
      </View>
      <View style={styles.titleBox}>
        <Text weight="700" size="sm" align="center" numberOfLines={2}>
          {item.productTitle}
        </Text>
      </View>
      <Row wrap={false} justify="center">
        <Text weight="700" color={colors.primary}>
          {price(item.count ?? 0)}
        </Text>
        <Text color={colors.primary}>{' × '}</Text>
        <Text weight="700">{price(discounted ? item.priceDiscounted : (item.price ?? 0))}</Text>
      </Row>
      {discounted && (
        <Text color={colors.textLight} align="center" style={styles.struck}>
          {price(item.price ?? 0)}
        </Text>
      )}
    </View>
  );
}

/**
 * The sizes depend on each other. The radius of 60 is half the 120 picture, making it a circle
 * that fits the card's top corners. Of the 205 height, the picture, the title box and the borders
 * take 120 + 35 + 2, which leaves 48 for the prices; `overflow` cuts off what goes beyond.
 */
const styles = themedStyles(() => ({
  card: {
    width: 120,
    height: 205,
    borderWidth: 1,
    borderColor: accents.hairline,
    borderRadius: 15,
    borderTopLeftRadius: 60,
    borderTopRightRadius: 60,
    overflow: 'hidden',
  },
  picture: { width: 120, height: 120, borderRadius: 60, backgroundColor: colors.white },
  round: { borderRadius: 60 },
  titleBox: { height: 35, justifyContent: 'center', paddingHorizontal: space[1] },
  struck: { textDecorationLine: 'line-through' },
}));
