/*
 * Draws the comment section of a product that is already loaded: a notice or a sideways strip of
 * cards, then the add button. The record passed in supplies everything, so nothing is fetched or
 * kept in state here. addCommentCase turns two flags of the record into the button's look, its
 * text and whether it opens, while both ways out, to the full list and to the form, hand on just
 * the product's id.
 */
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import type { ProductDetails } from '@/api/records/catalogue';
import { goToAddComment, goToComments } from '@/navigation/navigation';
import { space, themedStyles } from '@/ui';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Title';
import { useWindowWidth } from '@/ui/windowSize';

import { CommentCard } from '../comments/CommentCard';
import { addCommentCase } from './addCommentCase';

const NONE = 'تا کنون دیدگاهی برای این محصول ثبت نشده است!';
// From this many comments on, the strip ends in a button to the full list.
const MORE_FROM = 3;
// A long comment is cut in the strip; the comments screen shows it whole.
const PREVIEW_LINES = 6;

/** The comments preview: a strip of cards, the way to all of them, and the add button. */
export function ProductComments({ details }: { details: ProductDetails }): ReactElement {
  // A missing or null list counts as no comments, so the length checks below hold and the notice
  // takes the strip's place.
  const comments = details.comments ?? [];
  const productId = details.id;
  // Without an id the press does nothing. The test is against undefined, so an id of 0 would still
  // open the list.
  const openAll = () => productId !== undefined && goToComments({ productId });
  // With both flags missing the button stays closed; it opens when isBought is true and isVote is
  // anything but true.
  const add = addCommentCase(details.isBought, details.isVote);
  // A window 400 wide gives cards of 320, leaving room for part of the next one.
  const card = { width: useWindowWidth() * 0.8 };
  return (
    <View>
      <Title text="نظرات کاربران" icon={icons.commentSvg} />
      {comments.length === 0 ? (
        <Text weight="700" align="center" color={colors.textLight} style={styles.none}>
          {NONE}
        </Text>
      ) : (
        <FlatList
          horizontal
          inverted
          data={comments}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(comment, at) => String(comment.id ?? `at-${at}`)}
          renderItem={({ item }) => (
            <View style={card}>
              <CommentCard comment={item} lines={PREVIEW_LINES} />
            </View>
          )}
          ListFooterComponent={
            comments.length >= MORE_FROM ? (
              <Button
                variant="pale"
                size="tile"
                icon={{ Svg: icons.leftDoubleSvg, color: colors.primary }}
                label="همه نظرات این محصول"
                onPress={openAll}
                style={styles.more}
                testID="more-comments"
              />
            ) : undefined
          }
          ListFooterComponentStyle={styles.moreBox}
          testID="product-comments"
        />
      )}
      <Button
        w="100%"
        variant={add.variant}
        title={{ text: add.text, color: add.textColor, weight: '700', size: 'sm' }}
        disabled={!add.opens}
        onPress={() => add.opens && productId !== undefined && goToAddComment({ productId })}
        style={styles.add}
        testID="add-comment"
      />
    </View>
  );
}

const styles = themedStyles(() => ({
  none: { marginVertical: space[6] },
  moreBox: { justifyContent: 'center' },
  more: { marginHorizontal: space[2.5] },
  add: { marginTop: space[3], borderWidth: 1, borderColor: colors.secondaryDark },
}));
