/*
 * Renders real list screens against a fake service and pulls them down through their own refresh
 * handler, then counts the requests that follow. Paged lists must go back to page 1 and forget
 * later pages; whole lists must repeat a request they made before. The service records what was
 * sent in service.sent, which paths() reads anew at each call, so the checks always see the
 * current log.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ScreenProps } from '@/navigation/routes';
import { Addresses } from '@/screens/addresses/addresses/Addresses';
import { screenProps } from '@/screens/catalogue/__tests__/screenProps';
import { Comments } from '@/screens/catalogue/comments/Comments';
import { UserComments } from '@/screens/catalogue/comments/UserComments';
import { FavoritesProducts, FavoritesShops } from '@/screens/catalogue/favorites/Favorites';
import { CourierDoingOrders } from '@/screens/orders/CourierDoingOrders';
import { CourierOrders } from '@/screens/orders/CourierOrders';
import { Orders } from '@/screens/orders/Orders';
import { Transactions } from '@/screens/profile/wallet/Transactions';
import { renderScreen } from '@/test/renderScreen';
import { fakeService, ok } from '@/test/service';

jest.mock('@/navigation/navigation');
jest.mock('../toast');

const service = fakeService();
const paths = () => service.sent.map((sent) => sent.path);

/** Pulls the list down as a finger would: the list's own refresh handler. */
async function pull(testID: string) {
  const list = screen.getByTestId(testID);
  const onRefresh: (() => void) | undefined = list.props.refreshControl?.props.onRefresh;
  // Fails here when a list has no refresh handler; the optional call below would otherwise pass
  // over it silently.
  expect(onRefresh).toBeDefined();
  await act(async () => onRefresh?.());
}

const listLength = (testID: string) => screen.getByTestId(testID).props.data.length;

/** Page 1 holds 15 items and names page 2 (in both next-page forms); page 2 holds 3 and ends. */
function answerPages() {
  service.answer(({ path }) => {
    // A request that names no page counts as page 1.
    const page = Number(/pageNumber=(\d+)/.exec(path)?.[1] ?? 1);
    const count = page === 1 ? 15 : 3;
    // Ids continue across pages: page 1 gives 1 to 15 and page 2 gives 16 to 18, so no item
    // repeats when the pages are joined.
    const data = Array.from({ length: count }, (_, i) => ({ id: (page - 1) * 15 + i + 1 }));
    return ok({ data, pageNumber: page, nextPage: page === 1 ? 2 : false });
  });
}

describe('a pull on a paged list asks for page 1 again and drops the later pages', () => {
  // Elements are wrapped in functions so that they are created when the test runs, not when the
  // table is built.
  test.each<[string, () => ReactElement, string, string]>([
    ['Orders', () => <Orders />, 'order-list', 'Accounts/GetOrders'],
    ['CourierOrders', () => <CourierOrders />, 'order-list', 'DeliveryAccounts/'],
    ['Transactions', () => <Transactions />, 'transactions', 'Wallet'],
    ['UserComments', () => <UserComments />, 'user-comments', 'Comment'],
    [
      'Comments',
      () => <Comments {...screenProps('Comments', { shopId: 3 })} />,
      'comments-list',
      'Comment',
    ],
  ])('%s', async (_name, element, testID, pathPart) => {
    answerPages();
    await renderScreen(element());
    await waitFor(() => expect(listLength(testID)).toBe(15));
    // Called directly because no real scrolling happens in the test. The second page brings the
    // list to 15 + 3 = 18.
    await act(async () => screen.getByTestId(testID).props.onEndReached?.());
    await waitFor(() => expect(listLength(testID)).toBe(18));
    // Empties the log in place, so the indexes below count from the pull and not from the first
    // load.
    service.sent.length = 0;

    await pull(testID);
    await waitFor(() => expect(listLength(testID)).toBe(15));
    // Together with the length of 15 this shows that the later page was dropped: asking for both
    // pages again would send two requests and leave 18 items.
    expect(paths()).toHaveLength(1);
    expect(paths()[0]).toContain(pathPart);
    // The word boundary keeps a page such as 10 from matching.
    expect(paths()[0]).toMatch(/pageNumber=1\b/);

    // Paging goes on from the new first page.
    await act(async () => screen.getByTestId(testID).props.onEndReached?.());
    await waitFor(() => expect(listLength(testID)).toBe(18));
    expect(paths()[1]).toMatch(/pageNumber=2\b/);
  });
});

describe('a pull on a whole list asks for it again', () => {
  // Addresses gets a navigation object with just addListener, which returns an unsubscribe
  // function as the real one does.
  const addressesProps = {
    navigation: { addListener: () => () => undefined },
  } as unknown as ScreenProps<'Addresses'>;

  test.each<[string, () => ReactElement, string, object[]]>([
    ['CourierDoingOrders', () => <CourierDoingOrders />, 'doing-orders', [{ id: 1 }]],
    ['Addresses', () => <Addresses {...addressesProps} />, 'address-list', [{ id: 1 }]],
    ['favourite shops', () => <FavoritesShops />, 'favorite-shops', [{ supplierId: 1 }]],
    ['favourite products', () => <FavoritesProducts />, 'favorite-products', [{ id: 1 }]],
  ])('%s', async (_name, element, testID, result) => {
    service.answer(() => ok(result));
    await renderScreen(element());
    expect(await screen.findByTestId(testID)).toBeTruthy();
    const before = paths();
    await pull(testID);
    await waitFor(() => expect(paths()).toHaveLength(before.length + 1));
    // A screen may send several requests when it opens, so the repeated one is looked for among
    // all of them.
    expect(before).toContain(paths().at(-1));
  });
});
