/*
 * Lists the comments of a shop or a product, with an optional area under the list for adding one.
 * The route's params steer it all: the ids choose what useGetComments asks for, and its pages pass
 * through pagedListOf into PagedList. AddArea appears only when showButton is exactly true, and
 * isVoted then picks the notice or the button.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { Comment } from '@/api/records/catalogue';
import { goToAddComment, goToBack } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useGetComments } from '@/queries/catalogue';
import { pagedListOf } from '@/queries/pagedListOf';
import { space, themedStyles } from '@/ui';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { Header } from '@/ui/Header';
import { icons } from '@/ui/icons';
import { PagedList } from '@/ui/PagedList';
import { Safe } from '@/ui/Safe';
import { strings } from '@/ui/strings';
import { Text } from '@/ui/Text';

import { CommentCard } from './CommentCard';

const ALREADY_VOTED = 'شما قبلا برای این محصول نظر ثبت کرده اید!';
const ADD = 'ثبت نظر ';

/** The comments on a shop, or on a product, page by page. */
export function Comments({ route }: ScreenProps<'Comments'>): ReactElement {
  const { shopId, productId, showButton, isVoted } = route.params;
  // A shop's id goes out as supplierId in the request path, a product's id as productId.
  const query = useGetComments(shopId, productId);
  // A record without an id is keyed by its place, such as at-3, which stays stable while pages are
  // only added at the end.
  return (
    <Safe>
      <Header title={strings.comments} onBack={goToBack} />
      <PagedList<Comment>
        {...pagedListOf(query)}
        testID="comments-list"
        keyOf={(comment, index) => String(comment.id ?? `at-${index}`)}
        renderItem={({ item }) => <CommentCard comment={item} />}
      />
      {showButton === true && <AddArea productId={productId} isVoted={isVoted === true} />}
    </Safe>
  );
}

function AddArea({ productId, isVoted }: { productId?: number; isVoted: boolean }) {
  // The notice takes the button's place, so someone who has voted gets no way to the form from
  // here.
  if (isVoted)
    return (
      <View style={styles.voted}>
        <Text weight="700" align="center" color={colors.onColor}>
          {ALREADY_VOTED}
        </Text>
      </View>
    );
  return (
    <Button
      mb={space[4]}
      icon={{ Svg: icons.addCommentSvg }}
      title={{ text: ADD, size: 'md', weight: '700' }}
      label="ثبت نظر برای این محصول"
      onPress={() => {
        // The id is optional among the route's params, but the form posts its comment under one,
        // so a press without it does nothing.
        if (productId !== undefined) goToAddComment({ productId });
      }}
    />
  );
}

const styles = themedStyles(() => ({
  voted: { width: '100%', backgroundColor: colors.primary, paddingVertical: 14 },
}));
