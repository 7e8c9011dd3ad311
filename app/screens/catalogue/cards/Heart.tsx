/*
 * Draws a round button whose icon, colour, spoken label and selected state follow `favorite`. It
 * keeps no state, so a tap changes its look only when the owner passes a new value.
 */
import { colors, Icon, icons, themedStyles, Touchable } from '@/ui';

type Props = { favorite: boolean; onPress: () => void; size: number; iconSize: 18 | 24 };

/** The favourite button of a card: a filled red heart when marked, an outline otherwise. */
export function Heart({ favorite, onPress, size, iconSize }: Props) {
  // `hitSlop` widens the touch area on each side: a 25 circle answers over 37.
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={favorite ? 'حذف از علاقمندی ها' : 'افزودن به علاقمندی ها'}
      accessibilityState={{ selected: favorite }}
      hitSlop={6}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Icon
        Svg={favorite ? icons.heartFillSvg : icons.heartOutlineSvg}
        size={iconSize}
        color={favorite ? colors.error : colors.textLight}
      />
    </Touchable>
  );
}

const styles = themedStyles(() => ({
  circle: { backgroundColor: colors.secondary, alignItems: 'center', justifyContent: 'center' },
}));
