import { StyleSheet } from 'react-native';

import { useGetUser, useGetUserDiscounts } from '../../queries/account';
import { useGetGiftCardsInfo } from '../../queries/auth';
import { resultOf } from '../../queries/operations';
import {
  EmptyLayout,
  ErrorLayout,
  giftSvg,
  Header,
  LoadingLayout,
  Safe,
  Scroll,
  Title,
} from '../../ui';
import { DiscountCard } from './DiscountCard';
import { getDiscountInfo } from './getDiscountInfo';
import { GiftCardSection } from './GiftCardSection';

export function Club() {
  const user = useGetUser();
  const kinds = useGetGiftCardsInfo();
  const discounts = useGetUserDiscounts();
  // The user load does not hold the page up, but a failed one is no score of zero.
  const failed = [kinds, discounts, user].find((load) => load.isError);

  let body;
  if (kinds.isPending || discounts.isPending) body = <LoadingLayout />;
  else if (failed)
    body = (
      <ErrorLayout
        error={failed.error}
        retry={() => {
          void kinds.refetch();
          void discounts.refetch();
          void user.refetch();
        }}
        retryPending={kinds.isFetching || discounts.isFetching || user.isFetching}
      />
    );
  else {
    // A score below zero or a card worth no points counts for nothing.
    const score = resultOf(user.data)?.score;
    const sized = (resultOf(kinds.data) ?? []).filter((kind) => (kind.maxScore ?? 0) > 0);
    const list = resultOf(discounts.data) ?? [];
    body = (
      <Scroll contentContainerStyle={styles.content}>
        <GiftCardSection
          score={score !== undefined && score > 0 ? score : undefined}
          kinds={sized}
        />
        <Title text="کدهای تخفیف" icon={giftSvg} />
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
      <Header title="تخفیفات" />
      {body}
    </Safe>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
