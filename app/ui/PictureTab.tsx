/*
 * Draws one pressable tab, a picture with a one-line caption, in either of two layouts. The caller
 * owns the selection: the tab keeps no state, shows `isActive` through background, caption and
 * accessibility state, and reports presses through `onPress`. Memoised, it skips a render while
 * its props are shallowly equal.
 */
import { memo, type ReactElement } from 'react';
import { View } from 'react-native';

import { colors } from './colors';
import { Img } from './Img';
import type { ImgSource } from './Img.types';
import { shadow } from './shadow';
import { space } from './sizes';
import { Text } from './Text';
import { themedStyles } from './themedStyles';
import { Touchable } from './Touchable';

type Props = {
  title: string;
  /**
   * When undefined, `Img` has only its placeholder to draw.
   */
  picture: ImgSource | undefined;
  /** Says what the tab holds, before its title: "دسته", "منوی". */
  kind: string;
  isActive: boolean;
  /**
   * Keep this function's identity stable between renders; a new one each time defeats the memo.
   */
  onPress: () => void;
  /** A round card with the caption under the picture, or a pill with the picture at its right. */
  shape: 'card' | 'pill';
};

/** A tab of a strip of tabs with pictures: the home page's categories, a shop's menus. */
export const PictureTab = memo(function PictureTab({
  title,
  picture,
  kind,
  isActive,
  onPress,
  shape,
}: Props): ReactElement {
  const card = shape === 'card';
  // The active style comes last so its background overrides the shape's white. Trimming the label
  // drops the stray space left by an empty `kind` or `title`.
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={isActive}
      accessibilityLabel={`${kind} ${title}`.trim()}
      style={[card ? styles.card : styles.pill, shadow(card ? 4 : 3), isActive && styles.active]}
    >
      <View style={card ? styles.cardBody : styles.pillBody}>
        <Img
          src={picture}
          resizeMode="cover"
          size={card ? undefined : 50}
          style={card ? styles.cardPicture : styles.pillPicture}
        />
        <Text
          size="sm"
          align="center"
          numberOfLines={1}
          weight={isActive ? (card ? '800' : '700') : '500'}
          color={isActive ? colors.primaryDark : colors.text}
        >
          {title}
        </Text>
      </View>
    </Touchable>
  );
});

/**
 * The pill's 50-high picture has -3 margins above and below, so it takes 44 and fits the pill's
 * 45; its radius of 25 makes it round.
 */
const styles = themedStyles(() => ({
  card: {
    width: 80,
    height: 105,
    borderRadius: 40,
    backgroundColor: colors.white,
    paddingHorizontal: space[1],
  },
  pill: {
    height: 45,
    borderRadius: 23,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingLeft: 14,
  },
  active: { backgroundColor: colors.primaryLightest },
  cardBody: { alignItems: 'center' },
  pillBody: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[1.5] },
  cardPicture: {
    width: '80%',
    aspectRatio: 1,
    borderRadius: 1000,
    marginTop: '10%',
    marginBottom: space[1.5],
  },
  pillPicture: { borderRadius: 25, marginVertical: -3 },
}));
