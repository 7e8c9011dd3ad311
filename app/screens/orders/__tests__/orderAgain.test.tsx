/*
 * Presses the order-again button on a rendered order and checks what follows: the requests sent,
 * the toasts, the cart store and the move to the cart. A test first sets the answers with scene(),
 * then renders and presses with orderAgain(), and last reads the request log through sent(). The
 * fake service, the mocks and the cart store are shared by the tests, and the mocks and the store
 * are cleared after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readOrder } from '@/api/records/orders';
import { goToCart } from '@/navigation/navigation';
import { orderLines } from '@/queries/orderAgain';
import { useCartStore } from '@/store/cartStore';
import { renderScreen } from '@/test/renderScreen';
import { dropConnection, fakeService, ok, refuse, type Sent } from '@/test/service';
import { errorToast, warningToast } from '@/ui/toast';

import { missingText, orderAgainText, replaceCartTitle, shopClosedText } from '../order/OrderAgain';
import { OrderView } from '../order/OrderView';
import { orderDetails } from './orderFixtures';

jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');

const service = fakeService();
// Mock calls and the cart store live outside the rendered tree, so unmounting a screen does not
// reset them; a leftover goToCart call would break the call counts below.
afterEach(() => {
  jest.clearAllMocks();
  useCartStore.getState().clearCart();
});

const SHOP = 'پیتزا پارسا';
const delivered = readOrder({ ...orderDetails, orderStatus: 4 }) ?? {};
const openShop = { supplierId: 5, title: SHOP, isActive: true, isExist: true };

type Scene = {
  shop?: object;
  cart?: object;
  /** How the add of a product answers; a cart holding it otherwise. */
  add?: (productId: number) => Response | undefined;
};

/** The service for one scene: the shop search, the cart, and the adds. */
function scene({ shop = openShop, cart = { orderDetails: [] }, add }: Scene = {}) {
  // The search answer puts a shop with a longer title and id 9 ahead of the wanted one. Taking the
  // first result would send supplierId 9, while the expected adds carry 5.
  service.answer(({ path, body }: Sent) => {
    if (path.startsWith('Search/SearchSupplier'))
      return ok({ data: [{ ...shop, title: 'پیتزا پارسا ۲', supplierId: 9 }, shop] });
    if (path === 'Cart/GetCart') return ok(cart);
    if (path === 'Cart/DeleteCart') return ok(null);
    // Whatever is not the search or one of the two cart calls above counts as an add, so its body
    // must hold a product and a count.
    const { productId, count } = body as { productId: number; count: number };
    // A scene's add may return undefined for a product it does not care about; that product then
    // gets the default cart of shop 5.
    return add?.(productId) ?? ok({ supplierId: 5, orderDetails: [{ productId, count }] });
  });
}

/**
 * Adds keep their whole body, other requests lose their query, so one list shows both the order of
 * the calls and what was added.
 */
const sent = () =>
  service.sent.map(({ path, body }) =>
    path === 'Cart/AddToCart' ? `add ${JSON.stringify(body)}` : (path.split('?')[0] ?? path),
  );
/**
 * Compared as text, so the keys must stand in the same order as in the body that is sent.
 */
const add = (productId: number, count: number) =>
  `add ${JSON.stringify({ count, productId, supplierId: 5, preOrderTime: '' })}`;

async function orderAgain() {
  await renderScreen(<OrderView order={delivered} />);
  await fireEvent.press(screen.getByRole('button', { name: orderAgainText }));
}

test('only a delivered order offers it, and only to its customer', async () => {
  for (const [orderStatus, isCourier, shown] of [
    [4, false, true],
    [4, true, false],
    [1, false, false],
    [2, false, false],
  ] as const) {
    const order = readOrder({ ...orderDetails, orderStatus }) ?? {};
    await renderScreen(<OrderView order={order} isCourier={isCourier} />);
    expect(screen.queryByText(orderAgainText) !== null).toBe(shown);
    // Without this the next round could still find the button of the order before it.
    await screen.unmount();
  }
});

test('an empty cart takes every product with its count, one add each, then the cart opens', async () => {
  scene();
  await orderAgain();
  await waitFor(() => expect(goToCart).toHaveBeenCalledTimes(1));
  expect(sent()).toEqual(['Search/SearchSupplier', 'Cart/GetCart', add(7, 2), add(8, 1)]);
  expect(useCartStore.getState().cart?.supplierId).toBe(5);
  expect(warningToast).not.toHaveBeenCalled();
});

test('taps while it runs make no second run', async () => {
  scene();
  await renderScreen(<OrderView order={delivered} />);
  // The button is looked up once and pressed three times in one act, so the guard has to hold by
  // itself: a disabled or loading state reaches the button only with a redraw.
  const button = screen.getByRole('button', { name: orderAgainText });
  // Three taps before any redraw: none waits for the one before.
  await act(async () => {
    void fireEvent.press(button);
    void fireEvent.press(button);
    void fireEvent.press(button);
  });
  await waitFor(() => expect(goToCart).toHaveBeenCalledTimes(1));
  expect(sent().filter((line) => line.startsWith('add'))).toEqual([add(7, 2), add(8, 1)]);
});

test('a cart of the same shop gets only what it lacks of each product', async () => {
  // The order holds 2 of product 7 and 1 of product 8. The cart has 1 of product 7, so 2 - 1 = 1
  // is added; it has 3 of product 8, more than the order asks, so no request goes out for it.
  scene({
    cart: {
      supplierId: 5,
      orderDetails: [
        { productId: 7, count: 1 },
        { productId: 8, count: 3 },
      ],
    },
  });
  await orderAgain();
  await waitFor(() => expect(goToCart).toHaveBeenCalled());
  expect(sent()).toEqual(['Search/SearchSupplier', 'Cart/GetCart', add(7, 1)]);
});

test("another shop's cart is replaced only after the confirmation", async () => {
  scene({ cart: { supplierId: 3, orderDetails: [{ productId: 40, count: 1 }] } });
  await orderAgain();
  expect(await screen.findByText(replaceCartTitle)).toBeTruthy();
  expect(sent()).toEqual(['Search/SearchSupplier', 'Cart/GetCart']);

  await fireEvent.press(screen.getByText('انصراف'));
  // Still the search and the cart read from before: cancelling sends nothing.
  expect(sent()).toHaveLength(2);
  expect(goToCart).not.toHaveBeenCalled();

  // This run also sends two requests before it asks, which makes four, so those of the confirmed
  // run start at index 4.
  await fireEvent.press(screen.getByRole('button', { name: orderAgainText }));
  await fireEvent.press(await screen.findByText('تایید'));
  await waitFor(() => expect(goToCart).toHaveBeenCalledTimes(1));
  // The confirmed run looks at the shop and the cart afresh before it empties anything.
  expect(sent().slice(4)).toEqual([
    'Search/SearchSupplier',
    'Cart/GetCart',
    'Cart/DeleteCart',
    add(7, 2),
    add(8, 1),
  ]);
});

test('a product no longer sold is named in one message; the rest still goes in', async () => {
  // Product 7 gets undefined here and so the default answer. The refusal of product 8 ends up in
  // the warning, not in an error toast.
  scene({ add: (id) => (id === 8 ? refuse(400, 'این محصول موجود نیست') : undefined) });
  await orderAgain();
  await waitFor(() => expect(goToCart).toHaveBeenCalledTimes(1));
  expect(warningToast).toHaveBeenCalledTimes(1);
  expect(warningToast).toHaveBeenCalledWith(missingText(['نوشابه']));
  expect(errorToast).not.toHaveBeenCalled();
});

test('nothing sold any more: the message, and the page stays', async () => {
  // With 0 added and 2 missing there is nothing new to see in the cart, so it does not open.
  scene({ add: () => refuse(404, 'محصول یافت نشد') });
  await orderAgain();
  await waitFor(() =>
    expect(warningToast).toHaveBeenCalledWith(missingText(['پیتزا مخصوص', 'نوشابه'])),
  );
  expect(goToCart).not.toHaveBeenCalled();
});

test.each([
  ['not working now', { ...openShop, isActive: false }],
  ['taking no orders', { ...openShop, isExist: false }],
  ['gone from the search', { ...openShop, title: 'دیگری' }],
])('a shop %s: the message, nothing added', async (_case, shop) => {
  // The last case keeps supplierId 5 and changes just the title, so it passes only if the shop is
  // looked up by title. In all three cases the run ends before the cart is read.
  scene({ shop });
  await orderAgain();
  await waitFor(() => expect(warningToast).toHaveBeenCalledWith(shopClosedText(SHOP)));
  expect(sent()).toEqual(['Search/SearchSupplier']);
  expect(goToCart).not.toHaveBeenCalled();
});

test('a lost connection stops the road with the no-network text and sends nothing again', async () => {
  scene({ add: () => dropConnection() });
  await orderAgain();
  await waitFor(() => expect(errorToast).toHaveBeenCalledWith('اتصال اینترنت خود را بررسی کنید!'));
  // The order has two products, but the run ends at the first add: the second is not tried and the
  // first is not repeated. Unlike a refusal, a lost connection does not count the product as
  // missing.
  expect(sent().filter((line) => line.startsWith('add'))).toHaveLength(1);
  expect(goToCart).not.toHaveBeenCalled();
});

test('lines: a product listed twice sums, a line without a product or count is left out', () => {
  const order = readOrder({
    factorDetails: [
      { productId: 1, productTitle: 'الف', count: 1 },
      { productId: 1, productTitle: 'الف', count: 2 },
      { productId: 2, count: 0 },
      { productTitle: 'بی شناسه', count: 3 },
    ],
  });
  // Product 1 sums to 1 + 2 = 3. Product 2 goes for its count of 0, the last line for having no
  // productId.
  expect(orderLines(order ?? {})).toEqual([{ productId: 1, title: 'الف', count: 3 }]);
});
