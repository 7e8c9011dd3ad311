import { memo } from 'react';

import type { Category } from '@/api/records/catalogue';
import { colors, Img, servedPicture, shadow, space, Text, themedStyles, Touchable } from '@/ui';

type Props = { category: Category; isActive: boolean; onPress: () => void };

/** A category tab of the home page: round picture, caption, tinted while active. */
export const CategoryCard = memo(function CategoryCard({ category, isActive, onPress }: Props) {
  // Without a title the label is the bare word for category, as trim drops the space after it.
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={isActive}
      accessibilityLabel={`دسته ${category.title ?? ''}`.trim()}
      style={[styles.card, shadow(4), isActive && styles.active]}
    >
      <Img src={servedPicture(category.image)} resizeMode="cover" style={styles.picture} />
      <Text
        size="sm"
        align="center"
        numberOfLines={1}
        weight={isActive ? '800' : '500'}
        color={isActive ? colors.primaryDark : colors.text}
      >
        {category.title ?? ''}
      </Text>
    </Touchable>
  );
});

const styles = themedStyles(() => ({
  card: {
    width: 80,
    height: 105,
    borderRadius: 40,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingHorizontal: space[1],
  },
  active: { backgroundColor: colors.primaryLightest },
  picture: {
    width: '80%',
    aspectRatio: 1,
    borderRadius: 1000,
    marginTop: '10%',
    marginBottom: space[1.5],
  },
}));
