/*
 * Checks the transactions page through what it draws, with a fake service answering its requests.
 * Each test sets the answer before rendering, then waits for text on the screen; the paging test
 * also reads back which pages were asked for. Navigation and toasts are mocked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { fakeService, ok, refuse } from '@/test/service';
import { colors } from '@/ui/colors';
import { emptyText } from '@/ui/feedback/EmptyLayout';
import { serverErrorText } from '@/ui/feedback/ErrorLayout';

import { Transactions } from '../Transactions';

jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');

const service = fakeService();
/**
 * Takes the page numbers from the paths sent, in order, so one comparison shows missing, repeated
 * and surplus requests alike.
 */
const pagesAsked = () =>
  service.sent.map((sent) => Number(/pageNumber=(\d+)/.exec(sent.path)?.[1]));

/**
 * The number goes after a fixed 0 in the day, so n must be a single digit: deposit(1) is dated
 * "1405/10/01 12:30".
 */
const deposit = (n: number) => ({
  transactionType: 'Deposit',
  status: 'Success',
  transactionDate: `1405/10/0${n} 12:30`,
  amount: 50000,
  behalf: `شارژ ${n}`,
});

// The list's own end-of-list event, as scrolling near the end raises it.
const scrollToEnd = () => fireEvent(screen.getByTestId('transactions'), 'endReached');

test('pages follow nextPage and stop at a page without one', async () => {
  service.answer((sent) =>
    sent.path.endsWith('pageNumber=1')
      ? ok({ data: [deposit(1)], pageNumber: 1, nextPage: 2 })
      : ok({ data: [deposit(2)], pageNumber: 2 }),
  );
  await renderScreen(<Transactions />);
  expect(await screen.findByText('1405/10/01 - 12:30')).toBeOnTheScreen();
  await scrollToEnd();
  expect(await screen.findByText('1405/10/02 - 12:30')).toBeOnTheScreen();
  // Page 2 came without nextPage, so these two further events must add no request to the list.
  await scrollToEnd();
  await scrollToEnd();
  expect(pagesAsked()).toEqual([1, 2]);
});

test('a withdrawal that failed reads so, in the error colour', async () => {
  // "Pending" is enough for the failed wording, since the card looks for "Success" alone.
  service.answer(() =>
    ok({ data: [{ ...deposit(3), transactionType: 'Withdrawal', status: 'Pending' }] }),
  );
  await renderScreen(<Transactions />);
  expect(await screen.findByText('نا موفق')).toHaveStyle({ color: colors.error });
  expect(screen.getByText(/برداشت/)).toBeOnTheScreen();
});

test('an empty page shows the empty state', async () => {
  service.answer(() => ok({ data: [], pageNumber: 1 }));
  await renderScreen(<Transactions />);
  expect(await screen.findByText(emptyText)).toBeOnTheScreen();
});

// A null list must not pass for an empty one, or a broken answer would tell users they have no
// transactions.
test('a page without its list is a failed load, not an empty history', async () => {
  service.answer(() => ok({ data: null }));
  await renderScreen(<Transactions />);
  expect(await screen.findByText(serverErrorText)).toBeOnTheScreen();
  expect(screen.queryByText(emptyText)).toBeNull();
});

test('malformed records draw without NaN or undefined', async () => {
  service.answer(() =>
    ok({
      data: [
        { transactionType: 'Deposit', amount: 'پنجاه', status: 1 },
        { transactionDate: null, amount: -20000, behalf: { x: 1 } },
        null,
        'x',
      ],
      nextPage: 'بعدی',
    }),
  );
  await renderScreen(<Transactions />);
  // Of the four entries the two objects are drawn, while null and the plain text are dropped. The
  // pattern below also catches the Persian word for NaN and an object turned into text.
  expect(await screen.findAllByText(/تومان بابت/)).toHaveLength(2);
  expect(screen.queryByText(/NaN|ناعدد|undefined|null|object/)).toBeNull();
});

test('a failed load offers a retry that loads again', async () => {
  service.answer(() => refuse(500, 'خطای سرور'));
  await renderScreen(<Transactions />);
  expect(await screen.findByText('خطای سرور')).toBeOnTheScreen();
  // The answer is swapped before the press, so the retry's own request is what brings the record.
  service.answer(() => ok({ data: [deposit(4)] }));
  await fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
  await waitFor(() => expect(screen.getByText('1405/10/04 - 12:30')).toBeOnTheScreen());
});
