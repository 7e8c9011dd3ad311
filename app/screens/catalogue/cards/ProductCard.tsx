/*
 * Lays out one product as a pressable row and connects it to its helpers. `useProductFavorite`
 * supplies the heart's state and tap, `productOpener` the props that go on the card and on its
 * title, and the footer decides between the counter and the out-of-stock word.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Product } from '@/api/records/catalogue';
import { colors, Row, space, Text, themedStyles, Touchable } from '@/ui';

import { Heart } from './Heart';
import { PriceBlock } from './PriceBlock';
import { ProductFooter } from './ProductFooter';
import { productOpener } from './productOpener';
import { ProductPicture } from './ProductPicture';
import { Rating } from './Rating';
import { useProductFavorite } from './useProductFavorite';

/**
 * `memo` compares these by reference, so a parent that passes a new `refetch` function or product
 * object on each render makes the card redraw.
 */
type Props = { product: Product; refetch?: () => unknown; showShop?: boolean };

/** The wide product card of vertical lists: picture at the right, facts, price and control. */
export const ProductCard = memo(function ProductCard({ product, refetch, showShop }: Props) {
  const { favorite, tap } = useProductFavorite(product, refetch);
  const opener = productOpener(product);
  // Only `isExist === true` shows a price; a missing value counts as out of stock, as in the
  // footer. The empty `View` then holds the price's place, since `space-between` would move a lone
  // footer to the start of the row.
  return (
    <Touchable {...opener.card} style={styles.card}>
      <Row wrap={false} align="center" style={styles.fill}>
        <ProductPicture image={product.image} size="33%" style={styles.picture} />
        <View style={styles.body}>
          <Row wrap={false} align="flex-start" style={styles.top}>
            <View style={styles.fill}>
              <Text weight="700" numberOfLines={2} {...opener.title}>
                {product.title ?? ''}
              </Text>
              {showShop === true && (
                <Text size="xs" color={colors.primaryDark} numberOfLines={1}>
                  {product.supplierTitle ?? ''}
                </Text>
              )}
            </View>
            <Rating vote={product.avgVote} />
            <Heart favorite={favorite} onPress={tap} size={25} iconSize={18} />
          </Row>
          <Row wrap={false} justify="space-between" align="flex-end">
            {product.isExist === true ? <PriceBlock product={product} /> : <View />}
            <ProductFooter product={product} />
          </Row>
        </View>
      </Row>
    </Touchable>
  );
});

/**
 * The right corners' radius is half the height (66 of 132), which rounds that end into a half
 * circle about the picture; change the two together.
 */
const styles = themedStyles(() => ({
  card: {
    width: '90%',
    height: 132,
    alignSelf: 'center',
    marginVertical: space[2],
    backgroundColor: colors.secondary,
    borderTopRightRadius: 66,
    borderBottomRightRadius: 66,
    borderTopLeftRadius: 25,
    borderBottomLeftRadius: 25,
  },
  fill: { flex: 1 },
  picture: { marginRight: -8 },
  body: {
    flex: 1,
    height: '100%',
    paddingVertical: space[2.5],
    paddingHorizontal: space[2.5],
    justifyContent: 'space-between',
  },
  top: { gap: space[1.5] },
}));
