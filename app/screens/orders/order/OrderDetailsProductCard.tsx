/*
 * Draws one order line as a fixed-height card with the picture, the title, the count and the price
 * per unit. The unit price is settled first and drives both price texts: the one the customer pays
 * and, for a discounted line, the full one struck through. The rating button needs a customer as
 * viewer and a product id, because the comments page is opened by that id.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { OrderItem } from '@/api/records/orders';
import { goToComments } from '@/navigation/navigation';
import { Button, colors, Img, price, Row, servedPicture, space, Text, themedStyles } from '@/ui';

type Props = { item: OrderItem; isCourier: boolean };

/** One line of the order: picture, title, count and unit price; customers may rate it. */
export function OrderDetailsProductCard({ item, isCourier }: Props): ReactElement {
  // A missing, null or zero discounted price means no discount. With price 50000 and
  // priceDiscounted 40000 the card shows 40000 and strikes out 50000; with priceDiscounted 0 it
  // shows 50000 alone.
  const discounted = typeof item.priceDiscounted === 'number' && item.priceDiscounted > 0;
  const unit = discounted ? item.priceDiscounted : item.price;
  // Held in a constant so that the undefined check in the markup still narrows its type inside the
  // onPress callback.
  const productId = item.productId;
  return (
    <Row wrap={false} style={styles.card}>
      <Img src={servedPicture(item.image)} size={85} resizeMode="cover" style={styles.picture} />
      <View style={styles.texts}>
        <Text weight="700" numberOfLines={2}>
          {item.productTitle ?? ''}
        </Text>
        <Row wrap={false}>
          <Text weight="700" color={colors.primary}>{`× ${item.count ?? 0}`}</Text>
          <Text weight="600" style={styles.price}>
            {price(unit ?? 0)}
          </Text>
          <Text size="xs" weight="300" color={colors.textLight}>
            تومان
          </Text>
        </Row>
        {discounted && (
          <Text size="xs" color={colors.textLight} style={styles.struck}>
            {price(item.price ?? 0)}
          </Text>
        )}
      </View>
      {!isCourier && productId !== undefined && (
        <Button
          variant="soft"
          size="2xs"
          w={80}
          title={{ text: 'ثبت دیدگاه', size: 'xs', weight: '700' }}
          label={`ثبت دیدگاه برای ${item.productTitle ?? 'محصول'}`}
          style={styles.rate}
          onPress={() => goToComments({ productId, isVoted: item.isVoted, showButton: true })}
        />
      )}
    </Row>
  );
}

/**
 * The right corners' radius of 45 is half the height of 90, which rounds that end into a half
 * circle; change the two together.
 */
const styles = themedStyles(() => ({
  card: {
    width: '90%',
    height: 90,
    alignSelf: 'center',
    marginVertical: space[1],
    borderWidth: 1,
    borderColor: colors.secondary,
    borderTopRightRadius: 45,
    borderBottomRightRadius: 45,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  picture: { borderRadius: 999, marginRight: 1 },
  texts: { flex: 1, paddingHorizontal: space[2] },
  price: { marginHorizontal: space[1.5] },
  struck: { textDecorationLine: 'line-through' },
  rate: { marginLeft: space[1.5] },
}));
