/*
 * Shows the wallet's history as a paged list, feeding the transactions query through pagedListOf
 * into PagedList and drawing each record as a card.
 */
import { goToBack } from '@/navigation/navigation';
import { useGetWalletTransactions } from '@/queries/account';
import { pagedListOf } from '@/queries/pagedListOf';
import { Header, Safe } from '@/ui';
import { PagedList } from '@/ui/PagedList';

import { TransactionCard } from './TransactionCard';

/**
 * Rows are keyed by position, which suits records appended page after page.
 */
export function Transactions() {
  return (
    <Safe>
      <Header title="تاریخچه تراکنش ها" onBack={goToBack} />
      <PagedList
        testID="transactions"
        {...pagedListOf(useGetWalletTransactions())}
        keyOf={(_item, index) => String(index)}
        renderItem={({ item }) => <TransactionCard item={item} />}
        scrollIndicator={false}
      />
    </Safe>
  );
}
