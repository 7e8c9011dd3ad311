/*
 * Draws one comment as a card: a name with a star row, the date and product title, the message,
 * and a reply block when the record has a commentReply. The user flag switches the icon and the
 * name together. Missing texts become empty strings, so a sparse record still draws, and the same
 * line limit applies to the message and to the reply.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Comment } from '@/api/records/catalogue';
import { space } from '@/ui';
import { colors } from '@/ui/colors';
import { Logo } from '@/ui/drawings/Logo';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import { Row } from '@/ui/Row';
import { s } from '@/ui/s';
import { Text } from '@/ui/Text';
import { timeText } from '@/ui/timeText';

/**
 * Only the comment is required. Without the two optional props the card shows the author's name
 * and draws its texts whole, as numberOfLines is then undefined.
 */
export type CommentCardProps = {
  comment: Comment;
  /** The card stands in the user's own list: the shop's name in place of the author's. */
  user?: boolean;
  /** Cut the message after this many lines (the product's preview strip). */
  lines?: number;
};

const STARS = [1, 2, 3, 4, 5] as const;

/** One comment with the manager's reply, when there is one. */
export function CommentCard({ comment, user = false, lines }: CommentCardProps): ReactElement {
  // The flag alone decides, not which name is present: with user set and no supplierTitle the name
  // stays empty and does not fall back to fullName.
  const name = user ? comment.supplierTitle : comment.fullName;
  // Both dates go through timeText, which shows '1403/02/11 14:20' as '1403/02/11 - 14:20'.
  return (
    <View style={[s.cards, styles.card]} testID="comment-card">
      <Row wrap={false}>
        <Icon Svg={user ? icons.storeSvg : icons.userSvg} size={18} />
        <Text weight="700" numberOfLines={1} style={styles.name}>
          {name ?? ''}
        </Text>
        {/* The row does not follow the vote: the first star alone is filled. */}
        <Row ltr wrap={false} style={styles.stars}>
          {STARS.map((n) => (
            <Icon
              key={n}
              Svg={icons.starSvg}
              size={14}
              color={n === 1 ? colors.warning : colors.textLightest}
              fill={n === 1 ? colors.warning : colors.noColor}
            />
          ))}
        </Row>
      </Row>
      <Row wrap={false} justify="space-between" style={styles.second}>
        <Text size="sm" weight="700" color={colors.textLight}>
          {timeText(comment.createDate)}
        </Text>
        <Text weight="700" numberOfLines={1} style={styles.product}>
          {comment.productTitle ?? ''}
        </Text>
      </Row>
      <Text numberOfLines={lines} style={styles.message}>
        {comment.commentMessage ?? ''}
      </Text>
      {comment.commentReply && (
        <View style={styles.reply}>
          <Row wrap={false}>
            <Logo width={30} height={30} />
            <Text size="sm" weight="800" style={styles.replyTitle}>
              پاسخ مدیر
            </Text>
            <View style={styles.space} />
            <Text size="sm" color={colors.textLight}>
              {timeText(comment.commentReply.createDate)}
            </Text>
          </Row>
          <Text numberOfLines={lines} style={styles.message}>
            {comment.commentReply.message ?? ''}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The name's flex of 1 takes the free width and keeps the stars at the far end; the empty space
 * view does the same between the reply's title and its date. The product title may shrink, so a
 * long one is cut to its single line before it can push the date out.
 */
const styles = StyleSheet.create({
  card: { padding: space[4] },
  name: { flex: 1, marginRight: space[1.5] },
  stars: { gap: 1 },
  second: { marginTop: space[2] },
  product: { flexShrink: 1, marginRight: space[2] },
  message: { marginTop: space[2], lineHeight: 22 },
  reply: { marginTop: space[2.5], marginRight: space[5] },
  replyTitle: { marginRight: space[1.5] },
  space: { flex: 1 },
});
