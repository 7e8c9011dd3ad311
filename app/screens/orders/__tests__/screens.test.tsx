/*
 * Renders the order screens against a fake service and checks what they show, which requests they
 * send and where a press leads. Navigation is mocked, so a press is checked by the parameters
 * given to goToOrder and not by a new screen opening. Each test sets its answers before it
 * renders, and some change them midway to play a retry, a report or a slow second page. The paging
 * tests share scrollToEnd and read the request log through requests().
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { goToOrder } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { openFromNotification } from '@/push/openFromNotification';
import { statuses } from '@/queries/statuses';
import { renderScreen } from '@/test/renderScreen';
import { dropConnection, fakeService, ok, refuse } from '@/test/service';
import { emptyText } from '@/ui';

import { CourierDoingOrders, noOrdersInHandText } from '../CourierDoingOrders';
import { CourierOrders } from '../CourierOrders';
import { Order } from '../Order';
import { Orders } from '../Orders';
import { noOrderToTrackText, Tracking } from '../Tracking';
import { courierSummary, customerSummary, historyPage, orderDetails } from './orderFixtures';

jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');

const service = fakeService();
// Some tests count the calls of goToOrder, so calls from an earlier test must not remain.
afterEach(() => jest.clearAllMocks());

const RETRY = 'تلاش دوباره';
/**
 * Keeps the query, because the paging tests check pageSize and pageNumber in it.
 */
const requests = () => service.sent.map((sent) => sent.path);

/** What the stack would hand the Order screen. */
const orderRoute = (params: ScreenProps<'Order'>['route']['params']) =>
  ({ params }) as ScreenProps<'Order'>['route'];
// The screen reads only its route; the stack's navigation object is not used.
const noNavigation = {} as ScreenProps<'Order'>['navigation'];

describe('Tracking', () => {
  test('a 400 answer means there is nothing to follow', async () => {
    // Tracking takes a 400 as an empty state, so the retry button must be absent; the failures in
    // the next test show the opposite pair.
    service.answer(() => refuse(400, 'در حال حاضر سفارش فعالی برای پیگیری ندارید'));
    await renderScreen(<Tracking />);
    expect(await screen.findByText(noOrderToTrackText)).toBeTruthy();
    expect(screen.queryByText(RETRY)).toBeNull();
  });

  test.each([
    ['a server failure', () => refuse(500, 'خطای سرور')],
    ['a 404', () => refuse(404)],
    ['no answer', () => dropConnection()],
  ])('%s shows the error page with retry', async (_case, failure) => {
    service.answer(failure);
    await renderScreen(<Tracking />);
    expect(await screen.findByText(RETRY)).toBeTruthy();
    expect(screen.queryByText(noOrderToTrackText)).toBeNull();
  });

  test('the order under way in the customer variant, with no courier action', async () => {
    // With deliveryIsSeen false a courier would be offered the "seen" report, so its absence below
    // shows that this is the customer variant.
    service.answer(() => ok({ ...orderDetails, deliveryIsSeen: false }));
    await renderScreen(<Tracking />);
    expect(await screen.findByText('صورت حساب')).toBeTruthy();
    expect(screen.getByText('پیگیری سفارش')).toBeTruthy();
    expect(screen.queryByText('سفارش را مشاهده کردم!')).toBeNull();
    expect(requests()).toEqual(['Accounts/FactorTracking']);
  });
});

describe('Order', () => {
  test('loads its order and, for a courier, fetches it again after a report', async () => {
    // Plays the state kept by the service: the report flips it, and the next load of the order
    // returns it. The button can move on to the next step only if the screen really loads again,
    // which gives the three requests expected below.
    let seen = false;
    service.answer(({ path }) => {
      if (path.startsWith('DeliveryAccounts/SeenOrder/')) {
        seen = true;
        return ok(null);
      }
      return ok({ ...orderDetails, deliveryIsSeen: seen });
    });
    await renderScreen(
      <Order route={orderRoute({ orderId: '41', isCourier: true })} navigation={noNavigation} />,
    );
    await fireEvent.press(await screen.findByRole('button', { name: 'سفارش را مشاهده کردم!' }));
    expect(await screen.findByRole('button', { name: 'دریافت از تامین کننده' })).toBeTruthy();
    expect(requests()).toEqual([
      'Accounts/GetOrderDetails/41',
      'DeliveryAccounts/SeenOrder/41',
      'Accounts/GetOrderDetails/41',
    ]);
  });

  test('a failed load offers a retry that loads again', async () => {
    service.answer(() => refuse(500));
    await renderScreen(<Order route={orderRoute({ orderId: 41 })} navigation={noNavigation} />);
    // Changed before the press, so the retry meets a good answer. The retry text found next shows
    // that the first load had failed.
    service.answer(() => ok(orderDetails));
    await fireEvent.press(await screen.findByText(RETRY));
    expect(await screen.findByText('صورت حساب')).toBeTruthy();
  });

  // A 404 with a message shows that message; an empty 200 answer has none, so the general server
  // error text appears.
  test.each([
    ['a 404', () => refuse(404, 'سفارش مورد نظر یافت نشد'), 'سفارش مورد نظر یافت نشد'],
    ['no record', () => ok(null), 'خطا در ارتباط با سرور!'],
  ])(
    'an order that is not there (%s) is a failed load, not an empty order',
    async (_case, answer, text) => {
      service.answer(answer);
      await renderScreen(<Order route={orderRoute({ orderId: 999 })} navigation={noNavigation} />);
      expect(await screen.findByText(RETRY)).toBeTruthy();
      // A RegExp matches part of a text, so the message may stand inside a longer one.
      expect(screen.getByText(new RegExp(text))).toBeTruthy();
      expect(screen.queryByText('صورت حساب')).toBeNull();
    },
  );

  test('a pressed delivery notification opens the courier variant of its order', async () => {
    service.answer(() => ok({ ...orderDetails, id: 123, deliveryIsSeen: false }));
    // The notification carries the id as the number 123, while the route parameter comes out as
    // the string '123'.
    openFromNotification({ Type: 'Delivery', OrderId: 123 });
    expect(goToOrder).toHaveBeenCalledTimes(1);
    // The mocked goToOrder opens nothing, so its recorded parameters are handed to the screen by
    // hand.
    const [params] = jest.mocked(goToOrder).mock.calls[0] ?? [];
    expect(params).toEqual({ orderId: '123', isCourier: true });
    // Narrows the type for the lines below; missing parameters have already failed the check
    // above.
    if (!params) return;
    await renderScreen(<Order route={orderRoute(params)} navigation={noNavigation} />);
    expect(await screen.findByRole('button', { name: 'سفارش را مشاهده کردم!' })).toBeTruthy();
    expect(screen.queryByText('صورت حساب')).toBeNull();
    expect(requests()).toEqual(['Accounts/GetOrderDetails/123']);
  });
});

/** Scrolls the shown list to its end, as a finger would. */
async function scrollToEnd() {
  const list = screen.getByTestId('order-list');
  // Nothing lays out or measures the list in a test, so its handler is called directly, inside act
  // so that the state changes it causes are applied before the next check.
  await act(async () => {
    list.props.onEndReached?.({ distanceFromEnd: 0 });
  });
}

describe('Orders', () => {
  test('pages follow pageNumber + 1 while nextPage is true, with a spinner under the list', async () => {
    // Holds the answer to page 2 until the test calls it, which keeps the spinner on screen long
    // enough to be seen.
    let release = () => undefined as void;
    service.answer(async ({ path }) => {
      // For example, 'Accounts/GetOrders?pageSize=15&pageNumber=2' gives 2.
      const page = Number(path.split('pageNumber=')[1]);
      if (page === 2) await new Promise<void>((resolve) => (release = resolve));
      return ok(page === 1 ? historyPage(1, 15, true) : historyPage(2, 3, false));
    });
    await renderScreen(<Orders />);
    expect(await screen.findByText('R-1')).toBeTruthy();
    await scrollToEnd();
    // Awaited before the release, because release does nothing until the request for page 2 has
    // replaced it.
    expect(await screen.findByTestId('next-page-spinner')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.queryByTestId('next-page-spinner')).toBeNull());
    // Page 2 came with nextPage false, so these two scrolls must leave the log at two requests.
    await scrollToEnd();
    await scrollToEnd();
    expect(requests()).toEqual([
      'Accounts/GetOrders?pageSize=15&pageNumber=1',
      'Accounts/GetOrders?pageSize=15&pageNumber=2',
    ]);
    // 15 orders from page 1 and 3 from page 2.
    expect(screen.getByTestId('order-list').props.data).toHaveLength(18);
  });

  test('exactly 15 orders with nextPage false ask for no second page', async () => {
    // A full page alone is no sign of more; nextPage decides.
    service.answer(() => ok(historyPage(1, 15, false)));
    await renderScreen(<Orders />);
    expect(await screen.findByText('R-1')).toBeTruthy();
    await scrollToEnd();
    expect(requests()).toEqual(['Accounts/GetOrders?pageSize=15&pageNumber=1']);
  });

  test('no orders shows the empty page', async () => {
    service.answer(() => ok({ data: [], pageNumber: 1, nextPage: false }));
    await renderScreen(<Orders />);
    expect(await screen.findByText(emptyText)).toBeTruthy();
  });

  test('a card shows its chips and state and opens the customer variant', async () => {
    service.answer(() =>
      ok({
        data: [customerSummary, { ...customerSummary, id: 42, orderStatus: 9, productsName: '' }],
      }),
    );
    await renderScreen(<Orders />);
    expect(await screen.findByText('پیتزا مخصوص')).toBeTruthy();
    expect(screen.getByText('نوشابه')).toBeTruthy();
    // One chip per name, and one empty chip for an empty list of names.
    expect(screen.getAllByTestId('product-chip')).toHaveLength(3);
    // A state outside the table shows no status text, as in the order view.
    expect(screen.getAllByText(statuses.order[4]?.title ?? '')).toHaveLength(1);
    const titles = Object.values(statuses.order).map((status) => status?.title ?? '');
    // Both cards have the same reference code and so the same button name; index 1 is the order
    // with state 9, index 0 the one with id 41.
    const unknown = within(screen.getAllByRole('button', { name: 'سفارش شماره K-1041' })[1]!);
    for (const title of [...titles, 'نامشخص']) expect(unknown.queryByText(title)).toBeNull();
    await fireEvent.press(screen.getAllByRole('button', { name: 'سفارش شماره K-1041' })[0]!);
    expect(goToOrder).toHaveBeenCalledWith({ orderId: 41, isCourier: false });
  });

  test('a failed next page puts the error page in place of the list', async () => {
    // Only the first page succeeds, so the list is already drawn when the failure comes.
    service.answer(({ path }) =>
      path.endsWith('pageNumber=1') ? ok(historyPage(1, 15, true)) : refuse(500),
    );
    await renderScreen(<Orders />);
    expect(await screen.findByText('R-1')).toBeTruthy();
    await scrollToEnd();
    expect(await screen.findByText(RETRY)).toBeTruthy();
  });
});

describe('courier lists', () => {
  test('no orders in hand has its own message', async () => {
    // An empty list is a good answer here, whereas Tracking learns of having no order from a 400.
    service.answer(() => ok([]));
    await renderScreen(<CourierDoingOrders />);
    expect(await screen.findByText(noOrdersInHandText)).toBeTruthy();
  });

  test('orders in hand open the courier variant', async () => {
    service.answer(() => ok([courierSummary]));
    await renderScreen(<CourierDoingOrders />);
    expect(await screen.findByText('میدان ونک')).toBeTruthy();
    expect(screen.getByText('سعادت آباد')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'سفارش شماره K-1052' }));
    // The courier list passes isCourier true, where the customer's list passes false for its own
    // orders.
    expect(goToOrder).toHaveBeenCalledWith({ orderId: 52, isCourier: true });
  });

  test('the history stops where nextPage is false', async () => {
    // The first page gives nextPage as the number 2, not true, and must still lead to a second
    // request; false on page 2 ends the list.
    service.answer(({ path }) =>
      ok(
        path.endsWith('pageNumber=1')
          ? { data: [courierSummary], pageNumber: 1, nextPage: 2 }
          : {
              data: [{ ...courierSummary, id: 53, referenceCode: 'K-1053' }],
              pageNumber: 2,
              nextPage: false,
            },
      ),
    );
    await renderScreen(<CourierOrders />);
    expect(await screen.findByText('K-1052')).toBeTruthy();
    await scrollToEnd();
    expect(await screen.findByText('K-1053')).toBeTruthy();
    // One more scroll after the last page, to show that no request for page 3 follows.
    await scrollToEnd();
    expect(requests()).toEqual([
      'DeliveryAccounts/GetHistoryOrders?pageSize=15&pageNumber=1',
      'DeliveryAccounts/GetHistoryOrders?pageSize=15&pageNumber=2',
    ]);
  });
});
