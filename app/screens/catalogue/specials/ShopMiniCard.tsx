/*
 * Draws the row above a group's products: picture with a status dot, name, slogan and an arrow
 * button. The row and the button share one handler, so a tap on either leads to the same shop. The
 * dot follows isActive and the closed stamp follows isExist, independently of each other, so a
 * shop can show a green dot and the stamp at once.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ShopGroup } from '@/api/records/catalogue';
import { goToShop } from '@/navigation/navigation';
import { Button } from '@/ui/Button';
import { accents, colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import { servedPicture } from '@/ui/imageUrl';
import { Img } from '@/ui/Img';
import { ImgBg } from '@/ui/ImgBg';
import { imgs } from '@/ui/imgs';
import { Row } from '@/ui/Row';
import { shadow } from '@/ui/shadow';
import { space } from '@/ui/sizes';
import { Text } from '@/ui/Text';
import { themedStyles } from '@/ui/themedStyles';
import { Touchable } from '@/ui/Touchable';

// Black at alpha 34 of 255.

/** The row that heads a shop's products; a tap anywhere opens the shop. */
export function ShopMiniCard({ shop }: { shop: ShopGroup }): ReactElement {
  // A constant keeps its narrowed type inside the handler below.
  const shopId = shop.supplierId;
  // Without an id a tap does nothing. The test is for undefined and not for a falsy value, so an
  // id of 0 would still open.
  const open = () => shopId !== undefined && goToShop({ shopId });
  // Trimmed because a shop without a title would leave a blank at the end. The arrow's label is
  // built on this one with words in front, so the two can be told apart by name.
  const label = `فروشگاه ${shop.title ?? ''}`.trim();
  // Missing flags count as the negative case: the dot is green for isActive true alone, and the
  // stamp is left out for isExist true alone. A record with neither flag shows a grey dot and the
  // stamp.
  return (
    <Touchable
      onPress={open}
      accessibilityLabel={label}
      style={styles.card}
      testID="shop-mini-card"
    >
      <ImgBg style={styles.bg} imageStyle={styles.pattern}>
        <Row wrap={false} style={styles.row}>
          <View style={[styles.picture, shadow(4)]}>
            <Img src={servedPicture(shop.image)} size={55} style={styles.round} />
            <View
              style={[
                styles.dot,
                { backgroundColor: shop.isActive === true ? colors.success : colors.textLightest },
              ]}
            />
          </View>
          <View style={styles.texts}>
            <Row wrap={false}>
              <Icon Svg={icons.storeFillSvg} size={25} color={colors.primary} />
              <Text weight="700" numberOfLines={1} style={styles.name}>
                {shop.title ?? ''}
              </Text>
            </Row>
            <Text size="sm" numberOfLines={1}>
              {shop.slogan ?? ''}
            </Text>
          </View>
          <Button
            variant="overlay"
            circle={35}
            icon={{ Svg: icons.leftSvg, color: colors.primary, size: 22 }}
            label={`باز کردن ${label}`}
            onPress={open}
          />
        </Row>
        {shop.isExist !== true && (
          <Img src={imgs.closed} size={55} style={styles.closed} testID="closed-stamp" />
        )}
      </ImgBg>
    </Touchable>
  );
}

/**
 * The background clips its pattern to the rounded corners. The texts take the width that is left,
 * which keeps the arrow at the row's end and cuts long names to one line. Dot and stamp are placed
 * absolutely, so showing the stamp moves nothing else.
 */
const styles = themedStyles(() => ({
  card: { width: '90%', alignSelf: 'center', marginVertical: space[4] },
  bg: { borderRadius: 20, overflow: 'hidden' },
  pattern: { tintColor: accents.patternTint, borderRadius: 20 },
  row: { padding: space[2.5], gap: space[2.5] },
  picture: { width: 55, height: 55, borderRadius: 28, backgroundColor: colors.white },
  round: { borderRadius: 28 },
  dot: {
    position: 'absolute',
    bottom: 0,
    right: 4,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.white,
  },
  texts: { flex: 1, gap: space[1] },
  name: { marginRight: space[1.5], flexShrink: 1 },
  closed: { position: 'absolute', left: 50, top: 8 },
}));
