/*
 * Tests the cart control on a product: adding it, changing its count, and keeping that count in
 * step with the cart store. A fake service records each request and gives the answers a test sets,
 * while fake timers control the 800 ms wait that collapses quick taps into one request. Most tests
 * render through start, tap by accessibility label, let time and promises run with pass and
 * settle, then compare the requests sent and the count shown. An answer must be set before the tap
 * that triggers its request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Cart } from '@/api/records/cart';
import { useCartStore } from '@/store/cartStore';
import { pass, renderScreen, settle } from '@/test/renderScreen';
import { fakeService, ok, refuse } from '@/test/service';
import { useToastState } from '@/ui/feedback/toastState';

import { Counter } from '../counter/Counter';

const service = fakeService();
/**
 * A cart of shop 5, the supplier the controls are rendered with; extra can add or override fields
 * such as the pre-order time.
 */
const cartWith = (lines: { productId: number; count: number }[], extra: Partial<Cart> = {}) => ({
  supplierId: 5,
  orderDetails: lines,
  ...extra,
});

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Undefined means that no count is on screen, which is how a product outside the cart appears; it
 * is not the same as a shown 0.
 */
const shownCount = () =>
  screen.queryByLabelText('تعداد در سبد')?.props.children as number | undefined;
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Only the cart requests, in the order sent; others the screen may make are left out of the
 * comparisons.
 */
const changes = () => service.sent.filter((request) => request.path.startsWith('Cart/'));

async function start(props: Partial<Parameters<typeof Counter>[0]> = {}, cart?: Cart) {
  await renderScreen(<Counter productId={7} supplierId={5} isActiveShop {...props} />, {
    emptyCart: true,
  });
  // The cart is set after the first render, so the control meets it as a store change, not as its
  // starting state.
  if (cart) useCartStore.getState().setCart(cart);
  await settle();
}

describe('adding', () => {
  // The time comes from the cart whether the shop is open or closed: a missing one is sent as an
  // empty string, and ' 14:05 ' loses its blanks.
  test.each([
    ['an active shop, no time in the cart', { isActiveShop: true }, undefined, ''],
    [
      'an active shop, a time in the cart',
      { isActiveShop: true },
      cartWith([], { preOrderTime: ' 14:05 ' }),
      '14:05',
    ],
    [
      'a closed shop, a time in the cart',
      { isActiveShop: false },
      cartWith([], { preOrderTime: '09:30' }),
      '09:30',
    ],
  ])('%s: sends at once with the cart time', async (_case, props, cart, time) => {
    service.answer(() => ok(cartWith([{ productId: 7, count: 1 }], { preOrderTime: time })));
    await start(props, cart);
    await tap('افزودن به سبد خرید');
    await settle();
    expect(changes().map((r) => [r.path, r.body])).toEqual([
      ['Cart/AddToCart', { count: 1, productId: 7, supplierId: 5, preOrderTime: time }],
    ]);
    expect(shownCount()).toBe(1);
    // The pre-order sheet stays away in all three cases, since the shop is open or a time is
    // already known.
    expect(screen.queryByText('شما در حال ثبت پیش سفارش هستید.')).toBeNull();
  });

  // Closing the sheet cancels the add as a whole: no request goes out without a time.
  test('a closed shop with no time asks for one; closing the sheet sends nothing', async () => {
    await start({ isActiveShop: false });
    await tap('افزودن به سبد خرید');
    expect(screen.getByText('شما در حال ثبت پیش سفارش هستید.')).toBeTruthy();
    await tap('بستن');
    await settle();
    expect(changes()).toEqual([]);
    expect(screen.queryByText('شما در حال ثبت پیش سفارش هستید.')).toBeNull();
  });

  test('a closed shop: the time picked in the sheet goes with the add, blanks removed', async () => {
    service.answer(() => ok(cartWith([{ productId: 7, count: 1 }], { preOrderTime: '00:00' })));
    await start({ isActiveShop: false });
    await tap('افزودن به سبد خرید');
    await settle();
    // The sheet is confirmed without touching the picker, so the time it opens with, 00:00, is the
    // one sent.
    await fireEvent.press(await screen.findByText('انتخاب'));
    await settle();
    expect(changes().map((r) => r.body)).toEqual([
      { count: 1, productId: 7, supplierId: 5, preOrderTime: '00:00' },
    ]);
    expect(shownCount()).toBe(1);
  });

  // Unlike a failed count change, a refused add leaves nothing behind: the add button returns and
  // no count is shown.
  test("a refused add (another shop's product) shows the service's sentence and stays at 0", async () => {
    service.answer(() => refuse(400, 'سبد خرید شما متعلق به فروشگاه دیگری است'));
    await start();
    await tap('افزودن به سبد خرید');
    await settle();
    expect(shownCount()).toBeUndefined();
    expect(screen.getByLabelText('افزودن به سبد خرید')).toBeTruthy();
    expect(useToastState.getState().toast).toMatchObject({
      kind: 'error',
      message: 'سبد خرید شما متعلق به فروشگاه دیگری است',
    });
  });
});

describe('counting', () => {
  // Each row holds the starting count, the taps in order, the count shown afterwards and the
  // single request expected. In the last row the delete replaces the waiting change to 1, which is
  // not sent.
  test.each([
    [
      'plus three times from 1',
      1,
      ['افزایش تعداد', 'افزایش تعداد', 'افزایش تعداد'],
      4,
      [['Cart/ChangeCartItemCount', { count: 4, productId: 7 }]],
    ],
    [
      'minus twice from 3',
      3,
      ['کاهش تعداد', 'کاهش تعداد'],
      1,
      [['Cart/ChangeCartItemCount', { count: 1, productId: 7 }]],
    ],
    ['minus at 1', 1, ['حذف از سبد خرید'], undefined, [['Cart/DeleteCartItem/7', undefined]]],
    [
      'minus from 2, then the trash within the wait',
      2,
      ['کاهش تعداد', 'حذف از سبد خرید'],
      undefined,
      [['Cart/DeleteCartItem/7', undefined]],
    ],
  ])('%s', async (_case, from, taps, after, sent) => {
    // Changes are answered with the final count, so the answer agrees with what the user already
    // sees. The 0 merely fills the type for the delete rows, where after is undefined.
    service.answer(({ path }) =>
      path.startsWith('Cart/DeleteCartItem')
        ? ok(cartWith([]))
        : ok(cartWith([{ productId: 7, count: after ?? 0 }])),
    );
    await start({ count: from });
    for (const label of taps) await tap(label);
    // Checked before any time passes: the count follows the taps at once and does not wait for the
    // service.
    expect(shownCount()).toBe(after);
    await pass(799);
    // Taken at 799 ms, one short of the wait, to tell a delayed request from an immediate one.
    const early = changes().length;
    await pass(1);
    await settle();
    // The query string is cut off, so the rows compare the bare path.
    expect(changes().map((r) => [r.path.replace(/\?.*/, ''), r.body])).toEqual(sent);
    // A collapsed change waits the whole 800 ms; a delete goes at once.
    expect(early).toBe(sent[0]?.[0] === 'Cart/ChangeCartItemCount' ? 0 : 1);
    // Time well past the wait shows that no second request follows.
    await pass(2000);
    expect(changes()).toHaveLength(1);
  });

  test('the trash shows at 1 and the minus above it', async () => {
    await start({ count: 2 });
    expect(screen.getByLabelText('کاهش تعداد')).toBeTruthy();
    await tap('کاهش تعداد');
    expect(screen.getByLabelText('حذف از سبد خرید')).toBeTruthy();
  });

  test('two controls keep their own waits', async () => {
    service.answer(() => ok(null));
    await renderScreen(
      <>
        <Counter productId={1} supplierId={5} count={1} isActiveShop />
        <Counter productId={2} supplierId={5} count={1} isActiveShop />
      </>,
      { emptyCart: true },
    );
    // The first tap is at 0 ms and the second at 500, so the changes are due at 800 and 1300. With
    // one shared timer the second tap would push back or replace the first change.
    const [first, second] = screen.getAllByLabelText('افزایش تعداد');
    await fireEvent.press(first!);
    await pass(500);
    await fireEvent.press(second!);
    await pass(300);
    await settle();
    expect(changes().map((r) => r.body)).toEqual([{ count: 2, productId: 1 }]);
    await pass(500);
    expect(changes().map((r) => r.body)).toEqual([
      { count: 2, productId: 1 },
      { count: 2, productId: 2 },
    ]);
  });

  test('a control that leaves the screen still sends its pending change', async () => {
    const view = await renderScreen(
      <Counter productId={7} supplierId={5} count={1} isActiveShop />,
      { emptyCart: true },
    );
    await tap('افزایش تعداد');
    // The control is gone before the 800 ms are over, so the pending change must outlive the
    // component.
    await view.unmount();
    await pass(800);
    await settle();
    expect(changes().map((r) => r.body)).toEqual([{ count: 2, productId: 7 }]);
  });

  test('while a change is in flight a cover takes the taps', async () => {
    // Replaced with the promise's own resolve when the request arrives; until it is called, the
    // request stays in flight.
    let release: (value: Response) => void = () => undefined;
    service.answer(() => new Promise<Response>((resolve) => (release = resolve)));
    await start({ count: 1 });
    await tap('افزایش تعداد');
    await pass(800);
    await settle();
    expect(screen.getAllByLabelText('در حال بارگذاری').length).toBeGreaterThan(0);
    release(ok(cartWith([{ productId: 7, count: 2 }])));
    await settle();
    expect(shownCount()).toBe(2);
  });
});

describe('count sync', () => {
  test('the cart wins over the record at start, and follows every cart change', async () => {
    // The record says 2 and the cart 5; the cart's number is shown, and the next cart replaces it
    // with 3.
    await start({ count: 2 }, cartWith([{ productId: 7, count: 5 }]));
    expect(shownCount()).toBe(5);
    useCartStore.getState().setCart(cartWith([{ productId: 7, count: 3 }]));
    await settle();
    expect(shownCount()).toBe(3);
  });

  // A line the service no longer holds must not keep a count whose plus it would refuse.
  test.each([
    ['no line of it', cartWith([{ productId: 8, count: 4 }])],
    ['an empty list', cartWith([])],
    ['no list', { supplierId: 5 }],
    ['nothing (emptied)', null],
  ])('a cart with %s shows the product as not in the cart', async (_case, cart) => {
    // Starts from a cart that does hold the line, so the count's disappearance can come only from
    // the second cart. The record's own 2 must not come back either.
    await start({ count: 2 }, cartWith([{ productId: 7, count: 2 }]));
    useCartStore.getState().setCart(cart);
    await settle();
    expect(shownCount()).toBeUndefined();
    expect(screen.getByLabelText('افزودن به سبد خرید')).toBeTruthy();
  });

  // Here the cart is in the store before the control mounts, so the rule must hold on the very
  // first render, not just on a later cart change.
  test('a record from an earlier visit does not outvote a loaded cart without the line', async () => {
    const view = await renderScreen(<></>, { emptyCart: true });
    useCartStore.getState().setCart(cartWith([{ productId: 8, count: 1 }]));
    await view.rerender(<Counter productId={7} supplierId={5} count={1} isActiveShop />);
    expect(shownCount()).toBeUndefined();
  });

  test('a new count input replaces the shown count', async () => {
    const view = await renderScreen(
      <Counter productId={7} supplierId={5} count={1} isActiveShop />,
      { emptyCart: true },
    );
    // The same control is rerendered, not mounted afresh, so a count kept from the first render
    // would still show 1.
    await view.rerender(<Counter productId={7} supplierId={5} count={6} isActiveShop />);
    expect(shownCount()).toBe(6);
  });

  // The count stays at 2 after the refusal and does not roll back to the 1 it started from.
  test('a failed change keeps the count the user set', async () => {
    service.answer(() => refuse(500));
    await start({ count: 1 });
    await tap('افزایش تعداد');
    await pass(800);
    await settle();
    expect(shownCount()).toBe(2);
  });
});
