/*
 * Draws one menu of a shop as a pressable tab with a picture and a title. It keeps no state:
 * isActive comes from the parent and sets the background, the text's weight and colour and the
 * selected mark for screen readers together.
 */
import { memo } from 'react';

import type { Menu } from '@/api/records/catalogue';
import {
  colors,
  Img,
  Row,
  servedPicture,
  shadow,
  space,
  Text,
  themedStyles,
  Touchable,
} from '@/ui';

/**
 * memo compares these by reference, so an onPress made anew on each draw of the parent redraws the
 * pill.
 */
type Props = { menu: Menu; isActive: boolean; onPress: () => void };

/** A menu tab of a shop: a pill with its picture at the right. */
export const MenuPill = memo(function MenuPill({ menu, isActive, onPress }: Props) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={isActive}
      accessibilityLabel={`منوی ${menu.title ?? ''}`.trim()}
      style={[styles.pill, shadow(3), isActive && styles.active]}
    >
      <Row wrap={false} style={styles.row}>
        <Img src={servedPicture(menu.image)} resizeMode="cover" size={50} style={styles.picture} />
        <Text
          size="sm"
          align="center"
          numberOfLines={1}
          weight={isActive ? '700' : '500'}
          color={isActive ? colors.primaryDark : colors.text}
        >
          {menu.title ?? ''}
        </Text>
      </Row>
    </Touchable>
  );
});

/**
 * The picture is taller than it seems to fit: 50 less 3 above and below takes up 44 of the pill's
 * 45.
 */
const styles = themedStyles(() => ({
  pill: {
    height: 45,
    borderRadius: 23,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingLeft: 14,
  },
  active: { backgroundColor: colors.primaryLightest },
  row: { gap: space[1.5] },
  picture: { borderRadius: 25, marginVertical: -3 },
}));
