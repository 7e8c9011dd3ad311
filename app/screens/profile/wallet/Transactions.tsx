import { useGetWalletTransactions } from '../../../queries/account';
import { Header, Safe } from '../../../ui';
import { PagedList } from '../../../ui/PagedList';
import { TransactionCard } from './TransactionCard';

export function Transactions() {
  return (
    <Safe>
      <Header title="تاریخچه تراکنش ها" />
      <PagedList
        testID="transactions"
        query={useGetWalletTransactions()}
        keyOf={(_item, index) => String(index)}
        renderItem={({ item }) => <TransactionCard item={item} />}
        scrollIndicator={false}
      />
    </Safe>
  );
}
