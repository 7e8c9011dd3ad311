/*
 * Lays out the text part of a product page from a record it is given, and loads nothing itself.
 * Missing texts are drawn as empty strings, so their rows stay, while the tag row is left out when
 * tagsOf returns nothing. The rating doubles as a way to the comments screen, and the description
 * is handed to WebView as HTML.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ProductDetails } from '@/api/records/catalogue';
import { goToComments } from '@/navigation/navigation';
import { space, themedStyles } from '@/ui';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import { Row } from '@/ui/Row';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { WebView } from '@/ui/WebView';

import { tagsOf } from './tagsOf';

/**
 * The title key must be passed even when its value is undefined, so a caller that forgets it gets
 * a type error.
 */
type Props = { title: string | undefined; details: ProductDetails };

/** Name and rating, shop and menu, tags and the description. */
export function ProductFacts({ title, details }: Props): ReactElement {
  // "a, ,b" gives two tags, and an undefined or empty string gives none, which hides the row. The
  // chips' keys add the position to the text, so a tag listed twice still gets two distinct keys.
  const tags = tagsOf(details.tag);
  // Undefined disables the rating, and its handler checks again, which also narrows the type for
  // goToComments.
  const productId = details.id;
  return (
    <View style={styles.facts}>
      <Row wrap={false} justify="space-between">
        <Text weight="700" size="lg" style={styles.title}>
          {title ?? ''}
        </Text>
        <Touchable
          accessibilityLabel="نظرات این محصول"
          disabled={productId === undefined}
          onPress={() => productId !== undefined && goToComments({ productId })}
        >
          <Row wrap={false} style={styles.rating}>
            <Icon Svg={icons.starSvg} size={15} color={colors.warning} fill={colors.warning} />
            <Text size="md" weight="700">
              {details.avgVote ?? ''}
            </Text>
          </Row>
        </Touchable>
      </Row>
      <Row wrap={false} style={styles.places}>
        <Icon Svg={icons.storeSvg} size={16} color={colors.primaryDarkest} />
        <Text size="sm" weight="500" color={colors.primary} style={styles.place} numberOfLines={1}>
          {details.supplier ?? ''}
        </Text>
        <Icon Svg={icons.noteSvg} size={16} color={colors.primaryDarkest} style={styles.menu} />
        <Text size="sm" weight="500" color={colors.primary} style={styles.place} numberOfLines={1}>
          {details.menu ?? ''}
        </Text>
      </Row>
      {tags.length > 0 && (
        <Row style={styles.tags} testID="product-tags">
          {tags.map((tag, at) => (
            <View key={`${tag}-${at}`} style={styles.chip}>
              <Text weight="500" size="sm">
                {tag}
              </Text>
            </View>
          ))}
        </Row>
      )}
      <View testID="product-description">
        <WebView html={details.description} />
      </View>
    </View>
  );
}

/**
 * The title takes the width the rating leaves. Shop and menu may shrink and hold one line, so a
 * long name is cut instead of pushing its neighbour out.
 */
const styles = themedStyles(() => ({
  facts: { paddingTop: space[3] },
  title: { flex: 1, paddingHorizontal: space[4] },
  rating: { gap: space[1], paddingHorizontal: space[4] },
  places: { paddingHorizontal: space[4], marginTop: space[2] },
  place: { marginRight: space[1], flexShrink: 1 },
  menu: { marginRight: space[6] },
  tags: { gap: space[1.5], paddingHorizontal: space[4], marginTop: space[2.5] },
  chip: {
    backgroundColor: colors.secondary,
    borderRadius: 16,
    paddingHorizontal: space[3],
    paddingVertical: space[1],
  },
}));
