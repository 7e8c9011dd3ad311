/*
 * Draws one product as a card of fixed size: picture, title, supplier, a rating and price row,
 * then the heart beside the footer. The heart's state and tap come from useProductFavorite, while
 * productOpener supplies the press and accessibility props spread on the card and on the title.
 * The price block needs isExist to be exactly true, so a product with the flag unset shows the
 * rating alone in that row.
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

type Props = { product: Product; refetch?: () => unknown };

/**
 * The frame adds this as top padding and the picture takes it back as a negative margin, so the
 * picture rises 35 above the coloured box yet stays inside the frame, which comes to 35 + 280 =
 * 315 high. Both uses have to change together.
 */
const OVERHANG = 35;

/** The tall product card of horizontal strips. */
export const VerticalProductCard = memo(function VerticalProductCard({ product, refetch }: Props) {
  const { favorite, tap } = useProductFavorite(product, refetch);
  const opener = productOpener(product);
  return (
    <View style={styles.frame}>
      <Touchable {...opener.card} style={styles.card}>
        <ProductPicture image={product.image} size="75%" style={styles.picture} />
        <Text weight="700" align="center" numberOfLines={2} style={styles.name} {...opener.title}>
          {product.title ?? ''}
        </Text>
        <Text size="xs" color={colors.primaryDark} align="center" numberOfLines={1}>
          {product.supplierTitle ?? ''}
        </Text>
        <Row wrap={false} justify="space-between" style={styles.middle}>
          <Rating vote={product.avgVote} />
          {product.isExist === true && <PriceBlock product={product} />}
        </Row>
        <Row wrap={false} justify="space-between" style={styles.footer}>
          <Heart favorite={favorite} onPress={tap} size={25} iconSize={18} />
          <ProductFooter product={product} />
        </Row>
      </Touchable>
    </View>
  );
});

/**
 * The top radius of 88 is just over half the width of 175, so the two upper corners meet in a half
 * circle; a new width needs a new radius.
 */
const styles = themedStyles(() => ({
  frame: { width: 175, paddingTop: OVERHANG },
  card: {
    width: 175,
    height: 280,
    backgroundColor: colors.secondary,
    borderTopLeftRadius: 88,
    borderTopRightRadius: 88,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    alignItems: 'center',
    paddingHorizontal: space[2.5],
    paddingBottom: space[2.5],
  },
  picture: { marginTop: -OVERHANG },
  name: { marginTop: space[1.5], minHeight: 40 },
  middle: { width: '100%', flex: 1, alignItems: 'center' },
  footer: { width: '100%' },
}));
