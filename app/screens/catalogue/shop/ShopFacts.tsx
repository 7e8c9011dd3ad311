/*
 * Lays a shop's facts over the lower part of its banner, straight from the record and without
 * state. The column is placed absolutely, so it takes its position from the box that ShopTabs
 * draws around it and the carousel. Slogan, address and preparation time appear when they have a
 * value; name and working time keep their chip even when empty.
 */
import { View } from 'react-native';

import type { Shop } from '@/api/records/catalogue';
import { goToComments } from '@/navigation/navigation';
import { colors, Icon, icons, Row, space, Text, themedStyles, Touchable } from '@/ui';

/** The chips laid over the banner: name, slogan, address, preparation and working time. */
export function ShopFacts({ shop }: { shop: Shop }) {
  // Held in a constant so that the check for undefined still counts inside the onPress closure. A
  // shop without an id gets a disabled comments button, while its vote still shows, as 0 if
  // missing.
  const { supplierId } = shop;
  // With box-none the column takes no touches itself, so a swipe between the chips reaches the
  // carousel below, while the comments button can still be pressed.
  return (
    <View style={styles.column} pointerEvents="box-none">
      <Chip tint={`${colors.white}99`}>
        <Text weight="800" size="lg" numberOfLines={1}>
          {shop.title ?? ''}
        </Text>
      </Chip>
      {!!shop.slogan && (
        <Chip tint={`${colors.white}bb`}>
          <Text weight="700" size="sm" numberOfLines={1}>
            {shop.slogan}
          </Text>
        </Chip>
      )}
      {!!shop.address && (
        <Chip tint={`${colors.white}bb`}>
          <Icon Svg={icons.locationPinSvg} size={12} />
          <Text weight="700" size="xs" numberOfLines={1} style={styles.shrink}>
            {shop.address}
          </Text>
        </Chip>
      )}
      {!!shop.deliveryTime && (
        <Chip tint={`${colors.white}bb`}>
          <Icon Svg={icons.clockSvg} size={12} />
          <Text weight="700" size="xs" numberOfLines={1}>
            {`زمان آماده سازی: ${shop.deliveryTime}`}
          </Text>
        </Chip>
      )}
      <Chip tint={`${colors.white}bb`}>
        <View
          style={[
            styles.dot,
            { backgroundColor: shop.isActive ? colors.success : colors.textLightest },
          ]}
          accessibilityLabel={shop.isActive ? 'باز است' : 'بسته است'}
        />
        <Text weight="700" size="xs" numberOfLines={1}>
          {shop.workTime ?? ''}
        </Text>
      </Chip>
      <Touchable
        onPress={supplierId === undefined ? undefined : () => goToComments({ shopId: supplierId })}
        disabled={supplierId === undefined}
        accessibilityLabel="نظرات فروشگاه"
        style={styles.comments}
      >
        <Icon Svg={icons.starSvg} size={18} color={colors.warning} fill={colors.warning} />
        <Text weight="700">{shop.avgVote ?? 0}</Text>
      </Touchable>
    </View>
  );
}

/**
 * The tint is white with two hex digits of alpha added, which needs the colour in six-digit form:
 * 99 is 60% opaque and bb about 73%. The name's chip is thus the most transparent.
 */
function Chip({ tint, children }: { tint: string; children: React.ReactNode }) {
  return (
    <Row wrap={false} style={[styles.chip, { backgroundColor: tint }]}>
      {children}
    </Row>
  );
}

/**
 * Chips and comments button sit at opposite edges, so each rounds just the corners that face
 * inward. A chip ends at 80% of the width; the address beside its icon needs shrink to be cut
 * there instead of running over.
 */
const styles = themedStyles(() => ({
  column: { position: 'absolute', bottom: 8, left: 0, right: 0, alignItems: 'flex-end', gap: 3 },
  chip: {
    maxWidth: '80%',
    gap: space[1],
    paddingHorizontal: space[2.5],
    paddingVertical: space[0.5],
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  shrink: { flexShrink: 1 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  comments: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1],
    paddingHorizontal: space[2.5],
    paddingVertical: space[0.5],
    backgroundColor: `${colors.white}bb`,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
  },
}));
