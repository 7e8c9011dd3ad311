import { memo, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import type { ShopCardRecord } from '@/api/records/catalogue';
import { goToShop } from '@/navigation/navigation';
import { useAddShopToFavorites } from '@/queries/catalogue';
import {
  accents,
  colors,
  Icon,
  icons,
  Img,
  imgs,
  Row,
  servedPicture,
  shadow,
  space,
  Text,
  themedStyles,
  Touchable,
} from '@/ui';

import { Heart } from './Heart';
import { useFavoriteWait } from './useFavoriteWait';

type Props = { shop: ShopCardRecord; refetch?: () => unknown };

/** The coupons' conditions on one line, as the ribbon shows them; nothing without coupons. */
export function couponRibbon(shop: ShopCardRecord): string {
  // A coupon without a settingType still takes a place in the list, as an empty text.
  const titles = (shop.coupons ?? []).map((coupon) => coupon.settingType ?? '');
  // Types A and B give "A,B" with two spaces at each end, which pad the coloured ribbon. The empty
  // string for no coupons is what the card tests before drawing the ribbon.
  return titles.length ? `  ${titles.join(',')}  ` : '';
}

/** A shop in a two-column grid: picture, marks, facts and the favourite heart. */
// More than a browser's scroll bar.
const WIDTH_STEP = 24;

export const ShopCard = memo(function ShopCard({ shop, refetch }: Props) {
  // Two thirds as wide as high, or higher where large text needs it: a fixed ratio let the
  // working hours run out of the card at the phone's larger font sizes.
  const [width, setWidth] = useState<number>();
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // A scroll bar that comes and goes moves the width a little; following it, the card's
    // height would bring the bar back and forth without end. A new window size is followed.
    const measured = nativeEvent.layout.width;
    if (width === undefined || Math.abs(measured - width) > WIDTH_STEP) setWidth(measured);
  };
  const cardHeight = width === undefined ? styles.ratio : { minHeight: width * 1.5 };
  const { supplierId } = shop;
  const { favorite, tap } = useFavoriteWait(
    shop.isFavorite === true,
    useAddShopToFavorites(),
    supplierId === undefined ? undefined : { shopId: supplierId },
    refetch,
  );
  const open = supplierId === undefined ? undefined : () => goToShop({ shopId: supplierId });
  const ribbon = couponRibbon(shop);
  const label = `فروشگاه ${shop.title ?? ''}`.trim();
  return (
    <View style={[styles.card, cardHeight]} onLayout={onLayout}>
      <Touchable
        onPress={open}
        disabled={!open}
        accessibilityLabel={label}
        style={[styles.picture, shadow(4)]}
      >
        <Img src={servedPicture(shop.image)} resizeMode="cover" style={styles.round} />
        {shop.hasDiscount === true && (
          <View style={styles.discount} accessibilityLabel="تخفیف دار">
            <Text weight="800" color={colors.onColor} align="center">
              %
            </Text>
          </View>
        )}
        <View
          style={[
            styles.dot,
            { backgroundColor: shop.isActive ? colors.success : accents.closedDot },
          ]}
          accessibilityLabel={shop.isActive ? 'باز است' : 'بسته است'}
        />
      </Touchable>
      <Touchable onPress={open} disabled={!open} accessibilityLabel={label} style={styles.panel}>
        {ribbon !== '' && (
          <Text
            size="xs"
            weight="600"
            color={colors.successDark}
            numberOfLines={1}
            style={styles.ribbon}
          >
            {ribbon}
          </Text>
        )}
        <Row wrap={false} align="flex-start" style={styles.nameRow}>
          <Text weight="700" numberOfLines={2} style={styles.name}>
            {shop.title ?? ''}
          </Text>
          {shop.avgVote !== undefined && (
            <Row wrap={false} style={styles.rating}>
              <Text size="sm" weight="600">
                {shop.avgVote}
              </Text>
              <Icon Svg={icons.starSvg} size={12} color={colors.warning} fill={colors.warning} />
            </Row>
          )}
        </Row>
        {!!shop.slogan && (
          <Text size="xs" weight="300" color={colors.textLight} numberOfLines={2}>
            {shop.slogan}
          </Text>
        )}
        {!!shop.workTime && (
          <Row wrap={false} align="flex-start" style={styles.workRow}>
            <Icon Svg={icons.clockSvg} size={12} color={colors.textLight} />
            <Text size="xs" color={colors.textLight} numberOfLines={2} style={styles.workTime}>
              {shop.workTime}
            </Text>
          </Row>
        )}
      </Touchable>
      <View style={styles.heart}>
        <Heart favorite={favorite} onPress={tap} size={38} iconSize={24} />
      </View>
      {shop.isExist !== true && (
        <View pointerEvents="none" style={styles.closed}>
          <Img src={imgs.closed} size={55} accessibilityLabel="تعطیل" />
        </View>
      )}
    </View>
  );
});

const styles = themedStyles(() => ({
  card: { width: '48.5%', marginBottom: space[3] },
  ratio: { aspectRatio: 2 / 3 },
  picture: { width: '70%', aspectRatio: 1, alignSelf: 'center', borderRadius: 1000, zIndex: 1 },
  round: { width: '100%', height: '100%', borderRadius: 1000, backgroundColor: colors.white },
  discount: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    bottom: '8%',
    right: '8%',
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: colors.white,
  },
  panel: {
    flex: 1,
    // Half the picture (70% of the card's width) lies over the panel.
    marginTop: '-35%',
    paddingTop: '37%',
    paddingHorizontal: space[2],
    paddingBottom: 22,
    backgroundColor: colors.white,
    borderTopLeftRadius: 45,
    borderTopRightRadius: 45,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    ...shadow(2),
  },
  ribbon: {
    backgroundColor: `${colors.success}33`,
    borderRadius: 8,
    marginBottom: space[1],
    textAlign: 'center',
  },
  nameRow: { justifyContent: 'space-between', gap: space[1] },
  name: { flex: 1 },
  // A long name wraps; the rating keeps its whole width.
  rating: { flexShrink: 0 },
  workRow: { gap: space[1], marginTop: space[1] },
  workTime: { flex: 1 },
  heart: { position: 'absolute', left: -4, bottom: -4, zIndex: 2 },
  closed: {
    position: 'absolute',
    top: '18%',
    left: '4%',
    transform: [{ rotate: '-12deg' }],
    zIndex: 3,
  },
}));
