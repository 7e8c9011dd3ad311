/*
 * Loads the user, the card kinds and the discounts, and draws the page once the two it waits for
 * are there. `loadState` supplies the body while something is loading or has failed, and the
 * header stays in place either way. Score and kinds are narrowed before they go down, so the card
 * section gets a score above zero or undefined.
 */
import { StyleSheet } from 'react-native';

import { goToBack } from '@/navigation/navigation';
import { useGetUser, useGetUserDiscounts } from '@/queries/account';
import { useGetGiftCardsInfo } from '@/queries/auth';
import { loadState } from '@/queries/loadState';
import { resultOf } from '@/queries/operations';
import { EmptyLayout, Header, icons, Safe, Scroll, space, Title } from '@/ui';

import { DiscountCard } from './DiscountCard';
import { getDiscountInfo } from './getDiscountInfo';
import { GiftCardSection } from './GiftCardSection';

export function Club() {
  const user = useGetUser();
  const kinds = useGetGiftCardsInfo();
  const discounts = useGetUserDiscounts();

  // The user load does not hold the page up, but a failed one is no score of zero.
  let body = loadState([kinds, discounts], { unawaited: [user] });
  if (!body) {
    // A score below zero or a card worth no points counts for nothing.
    const score = resultOf(user.data)?.score;
    // A missing `maxScore` counts as 0 and drops out: of 1000, none and -1, only the kind with
    // 1000 stays.
    const sized = (resultOf(kinds.data) ?? []).filter((kind) => (kind.maxScore ?? 0) > 0);
    // Keyed by position below, which suits cards that hold no state of their own.
    const list = resultOf(discounts.data) ?? [];
    body = (
      <Scroll contentContainerStyle={styles.content}>
        <GiftCardSection
          score={score !== undefined && score > 0 ? score : undefined}
          kinds={sized}
        />
        <Title text="کدهای تخفیف" icon={icons.giftSvg} />
        {list.length ? (
          list.map((discount, i) => <DiscountCard key={i} info={getDiscountInfo(discount)} />)
        ) : (
          <EmptyLayout msg="در حال حاضر کد تخفیفی نداری!" />
        )}
      </Scroll>
    );
  }
  return (
    <Safe>
      <Header title="تخفیفات" onBack={goToBack} />
      {body}
    </Safe>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: space[6] },
});
