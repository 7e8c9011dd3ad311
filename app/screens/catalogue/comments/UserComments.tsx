/*
 * Lists the customer's own comments: useGetUserComments takes no filter, and its pages pass
 * through pagedListOf into PagedList. Each card gets the user flag, so the shop's name heads it.
 */
import type { ReactElement } from 'react';

import type { Comment } from '@/api/records/catalogue';
import { goToBack } from '@/navigation/navigation';
import { useGetUserComments } from '@/queries/account';
import { pagedListOf } from '@/queries/pagedListOf';
import { Header } from '@/ui/Header';
import { PagedList } from '@/ui/PagedList';
import { Safe } from '@/ui/Safe';
import { strings } from '@/ui/strings';

import { CommentCard } from './CommentCard';

/** The comments the customer has written, with the managers' replies; paged. */
export function UserComments(): ReactElement {
  const query = useGetUserComments();
  // Comments without an id are keyed by their place in the list, so two of them never share a key.
  return (
    <Safe>
      <Header title={strings.comments} onBack={goToBack} />
      <PagedList<Comment>
        {...pagedListOf(query)}
        testID="user-comments"
        keyOf={(comment, at) => String(comment.id ?? `at-${at}`)}
        renderItem={({ item }) => <CommentCard comment={item} user />}
      />
    </Safe>
  );
}
