/*
 * Draws the Shop screen for shop 1 over a faked service and follows it through loading, failure,
 * retry and a loaded shop. `answerWith` decides what the shop and its menus return; it has to run
 * before the render or the retry that will use the answer. Most tests wait for the tab of the
 * fourth menu, the one the screen opens on, before they check that something is absent. The cart
 * button is driven through the cart store, not through the service.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as navigation from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useCartStore } from '@/store/cartStore';
import { productFixture, shopFixture } from '@/test/fixtures';
import { preloadLazyPieces } from '@/test/preloadLazyPieces';
import { renderScreen } from '@/test/renderScreen';
import { fakeService, ok, refuse } from '@/test/service';

import { Shop } from '../shop/Shop';

jest.mock('react-native-collapsible-tab-view', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/test/collapsibleTabsStandIn'),
);

const service = fakeService();
beforeAll(preloadLazyPieces);

/**
 * The id 1 comes back in the expected request paths and in the arguments for the comments screen.
 */
const route = { key: 'Shop-1', name: 'Shop', params: { shopId: 1 } } as const;
// The screen reads nothing of `navigation`; an empty stand-in says so.
const props = { route, navigation: {} } as unknown as ScreenProps<'Shop'>;

/**
 * A null `shop` makes the shop request fail with a 500. `products` receives the menu id as text
 * and by default gives an empty menu.
 */
function answerWith(shop: object | null, products: (menu: string) => object[] = () => []) {
  service.answer(({ path }) => {
    // The closing slash matters: without it this prefix would also catch
    // `Products/GetSupplierProducts/` and answer a product request with a shop.
    if (path.startsWith('Products/GetSupplier/'))
      return shop ? ok({ supplier: shop }) : refuse(500);
    if (path.startsWith('Products/GetSupplierProducts/')) {
      // For `Products/GetSupplierProducts/1?menuId=4&pageSize=45&PageNumber=1` this gives '4'; a
      // path without a menu id gives an empty text.
      const menu = /menuId=(\d+)/.exec(path)?.[1] ?? '';
      return ok({ data: products(menu), pageNumber: 1, nextPage: true });
    }
    return ok(null);
  });
}

// Puts the real `goToComments` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

test('four menus: opens on the fourth, the strip read from it at the right, and asks for its first page only', async () => {
  // 45 products fill one page of the requested size, and the answer says that more follow. The
  // screen could therefore ask for page 2, which is what the exact request list below rules out.
  answerWith(shopFixture(), () => Array.from({ length: 45 }, (_, i) => productFixture(i + 1)));
  await renderScreen(<Shop {...props} />, { emptyCart: true });
  const fourth = await screen.findByRole('tab', { name: 'منوی منو 4', selected: true });
  expect(fourth).toBeTruthy();
  // The strip's order is its reading order from the right edge, where the fourth stands.
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    'منوی منو 4',
    'منوی منو 3',
    'منوی منو 2',
    'منوی منو 1',
  ]);
  await screen.findAllByLabelText('محصول غذا 1');
  // Nothing is filtered here, so a load for any other menu would also break the comparison.
  const gets = service.sent.map((r) => r.path);
  expect(gets).toEqual([
    'Products/GetSupplier/1',
    'Products/GetSupplierProducts/1?menuId=4&pageSize=45&PageNumber=1',
  ]);
  expect(screen.getAllByText('کافه یک')).toHaveLength(2);
});

test.each([
  ['no preparation time', {}, false],
  ['a preparation time', { deliveryTime: '30 دقیقه' }, true],
])('a shop with %s', async (_case, extra, shown) => {
  answerWith(shopFixture(extra));
  await renderScreen(<Shop {...props} />, { emptyCart: true });
  // The tab shows that the shop has loaded; only then does a missing preparation time mean
  // anything.
  await screen.findByRole('tab', { name: 'منوی منو 4' });
  expect(!!screen.queryByText('زمان آماده سازی: 30 دقیقه')).toBe(shown);
});

test('coupons show a strip; none show nothing', async () => {
  answerWith(
    shopFixture({ userCoupons: [{ id: 3, settingTypeDisplayName: 'خرید اول', useable: true }] }),
  );
  const view = await renderScreen(<Shop {...props} />, { emptyCart: true });
  expect(await screen.findByText('خرید اول')).toBeTruthy();
  // The first screen has to go before the answers change, so that the second render starts as a
  // new page.
  await view.unmount();
  answerWith(shopFixture({ userCoupons: [] }));
  await renderScreen(<Shop {...props} />, { emptyCart: true });
  await screen.findByRole('tab', { name: 'منوی منو 4' });
  // The pattern matches any label that begins with the coupon word, so one leftover coupon of any
  // kind is enough to fail.
  expect(screen.queryByLabelText(/^کوپن/)).toBeNull();
});

test('while loading and after a failure there is no title bar; retry reloads', async () => {
  answerWith(null);
  await renderScreen(<Shop {...props} />, { emptyCart: true });
  // Checked twice on purpose: here right after the render, and again once the retry button shows
  // that the load has failed.
  expect(screen.queryByLabelText('بازگشت')).toBeNull();
  await screen.findByRole('button', { name: 'تلاش دوباره' });
  expect(screen.queryByLabelText('بازگشت')).toBeNull();
  // The new answer must be in place before the press, because the retry is answered by whatever is
  // registered at that moment.
  answerWith(shopFixture());
  await fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
  await screen.findByLabelText('بازگشت');
});

// Three ways for a shop to be missing. The 404 brings its own message, which is shown; the other
// two arrive as successful answers without a usable shop and get the general server error text.
test.each([
  ['a 404', () => refuse(404, 'فروشگاه مورد نظر یافت نشد'), 'فروشگاه مورد نظر یافت نشد'],
  ['no record', () => ok(null), 'خطا در ارتباط با سرور!'],
  ['a record without the shop', () => ok({ supplier: 'x' }), 'خطا در ارتباط با سرور!'],
])(
  'a shop that is not there (%s) is a failed load, not an empty shop',
  async (_case, answer, text) => {
    service.answer(answer);
    await renderScreen(<Shop {...props} />, { emptyCart: true });
    expect(await screen.findByRole('button', { name: 'تلاش دوباره' })).toBeTruthy();
    // A pattern and not a plain string, so the message may be part of a longer text.
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(screen.queryByText('محتوایی یافت نشد!')).toBeNull();
  },
);

test('the cart button follows the cart: none, then 1, then 5', async () => {
  answerWith(shopFixture());
  await renderScreen(<Shop {...props} />, { emptyCart: true });
  await screen.findByRole('tab', { name: 'منوی منو 4' });
  expect(screen.queryByLabelText(/^سبد خرید،/)).toBeNull();
  // The number on the button is the sum of the counts, not the number of order lines: one line of
  // 1 gives 1, while lines of 2 and 3 give 5.
  useCartStore.getState().setCart({ supplierId: 1, orderDetails: [{ productId: 1, count: 1 }] });
  await waitFor(() => expect(screen.getByLabelText('سبد خرید، 1 عدد')).toBeTruthy());
  useCartStore.getState().setCart({
    supplierId: 1,
    orderDetails: [
      { productId: 1, count: 2 },
      { productId: 2, count: 3 },
    ],
  });
  await waitFor(() => expect(screen.getByLabelText('سبد خرید، 5 عدد')).toBeTruthy());
});

test('the comments chip opens the shop comments', async () => {
  // The spy does nothing when called, so the press leads nowhere and only the call and its
  // argument are checked.
  const goToComments = jest.spyOn(navigation, 'goToComments').mockImplementation(() => undefined);
  answerWith(shopFixture());
  await renderScreen(<Shop {...props} />, { emptyCart: true });
  await fireEvent.press(await screen.findByLabelText('نظرات فروشگاه'));
  expect(goToComments).toHaveBeenCalledWith({ shopId: 1 });
});
