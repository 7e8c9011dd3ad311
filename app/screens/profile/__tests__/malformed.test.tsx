/*
 * Draws the wallet, transactions and account pages against malformed service answers and expects
 * none of them to crash. Each page goes through the same helper with 200 runs, using the
 * well-formed samples below.
 */
import { useSessionStore } from '@/store/sessionStore';
import { expectNoCrashOnMalformedAnswers } from '@/test/malformed';
import { preloadLazyPieces } from '@/test/preloadLazyPieces';
import { fakeService } from '@/test/service';

import { AccountInfo } from '../accountInfo/AccountInfo';
import { Transactions } from '../wallet/Transactions';
import { Wallet } from '../wallet/Wallet';

jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');

const service = fakeService();
// Pieces that load on demand are loaded up front, so the runs do not have to wait for them.
beforeAll(preloadLazyPieces);

const transaction = {
  transactionType: 'Deposit',
  status: 'Success',
  transactionDate: '1405/10/02 12:30',
  amount: 50000,
  behalf: 'شارژ کیف پول',
};
/**
 * Keyed by request path, with one well-formed answer for each.
 */
const samples = {
  'Accounts/GetUserInfo': {
    fullName: 'سارا',
    credit: 250000,
    score: 1730,
    birthDate: '1372/06/15',
  },
  'Accounts/WalletTransactions': {
    data: [transaction, { ...transaction, transactionType: 'Withdrawal', status: 'Failed' }],
    pageNumber: 1,
    nextPage: 2,
  },
  'Accounts/DepositWallet': 'http://127.0.0.1:4000/pay/1',
};

// Set again before each test, so a session changed by one page's runs does not carry over to the
// next page. The birth date has Persian digits here, while the sample answer has Latin ones.
beforeEach(() => {
  useSessionStore.setState({ user: { fullName: 'سارا', credit: 250000, birthDate: '۱۳۷۲/۰۶/۱۵' } });
});

test.each([
  ['Wallet', () => <Wallet />],
  ['Transactions', () => <Transactions />],
  ['AccountInfo', () => <AccountInfo />],
])('%s survives any answer', async (_name, draw) => {
  await expectNoCrashOnMalformedAnswers(service, draw, { samples, runs: 200 });
});
