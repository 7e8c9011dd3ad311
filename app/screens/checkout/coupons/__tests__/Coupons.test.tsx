/*
 * Checks the coupon strip from card to request against a fake service. A table walks through the
 * states of a coupon and a cart, comparing the status word, the window's button and what is sent.
 * A second test follows the selected mark through one accepted and one refused change.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Cart } from '@/api/records/cart';
import type { Coupon } from '@/api/records/catalogue';
import { useCartStore } from '@/store/cartStore';
import { cartFixture } from '@/test/fixtures';
import { pass, renderScreen, settle } from '@/test/renderScreen';
import { fakeService, ok, refuse } from '@/test/service';
import { useToastState } from '@/ui/feedback/toastState';

import { Coupons } from '../Coupons';

/**
 * Shared by the tests here; each sets its own answer before it presses anything.
 */
const service = fakeService();
beforeEach(() => {
  jest.useFakeTimers();
});
// Real timers return after each test, so the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

/**
 * useable and orderFloorAmount have no default here, so a case must name those it depends on.
 */
const coupon = (extra: Coupon): Coupon => ({
  id: 11,
  settingTypeDisplayName: 'خرید بالای ۱۰۰ هزار',
  discountTypeDisplayName: '۱۰٪ تخفیف',
  guide: 'راهنما',
  ...extra,
});
/**
 * The floors in the table need the fixture's sumOfBills to be at least 100,000 and below 150,000:
 * the first must be reached, the second must not.
 */
const cart = (extra: Partial<Cart> = {}): Cart => cartFixture({ supplierId: 9, ...extra });

/**
 * The cart enters the store only after the first render, so the card has to pick it up through its
 * subscription.
 */
async function show(item: Coupon, inCart: Cart | null) {
  await renderScreen(<Coupons coupons={[item]} />, { emptyCart: true });
  useCartStore.getState().setCart(inCart);
  await settle();
}

// [case, coupon, cart, status word, window button, request sent]
const table: [string, Coupon, Cart | null, string, string, [string, unknown] | null][] = [
  [
    'selected',
    coupon({ useable: true }),
    cart({ couponId: 11 }),
    'انتخاب شده',
    'حذف',
    ['DELETE', 'Cart/DeleteOrderCoupon?supplierId=9'],
  ],
  [
    'floor reached, not useable',
    coupon({ useable: false, orderFloorAmount: 50_000 }),
    cart(),
    'انتخاب',
    'انتخاب',
    ['POST', { supplierId: 9, couponId: 11 }],
  ],
  [
    'floor equal to the sum',
    coupon({ useable: false, orderFloorAmount: 100_000 }),
    cart(),
    'انتخاب',
    'انتخاب',
    ['POST', { supplierId: 9, couponId: 11 }],
  ],
  [
    'floor above the sum, not useable',
    coupon({ useable: false, orderFloorAmount: 150_000 }),
    cart(),
    'غیر قابل انتخاب',
    'متوجه شدم!',
    null,
  ],
  [
    'no floor, not useable',
    coupon({ useable: false, orderFloorAmount: 0 }),
    cart(),
    'غیر قابل انتخاب',
    'متوجه شدم!',
    null,
  ],
  [
    'useable',
    coupon({ useable: true }),
    cart(),
    'انتخاب',
    'انتخاب',
    ['POST', { supplierId: 9, couponId: 11 }],
  ],
  [
    'no cart, useable',
    coupon({ useable: true }),
    null,
    'انتخاب',
    'ابتدا محصولی به سبد خرید اضافه کنید',
    null,
  ],
  [
    'no cart, not useable',
    coupon({ useable: false, orderFloorAmount: 10 }),
    null,
    'غیر قابل انتخاب',
    'ابتدا محصولی به سبد خرید اضافه کنید',
    null,
  ],
  [
    'an emptied cart',
    coupon({ useable: true }),
    cart({ orderDetails: [] }),
    'انتخاب',
    'ابتدا محصولی به سبد خرید اضافه کنید',
    null,
  ],
  [
    'selected, no longer qualifying',
    coupon({ useable: false, orderFloorAmount: 500_000 }),
    cart({ couponId: 11 }),
    'انتخاب شده',
    'حذف',
    ['DELETE', 'Cart/DeleteOrderCoupon?supplierId=9'],
  ],
  ['a record with nothing but an id', { id: 11 }, cart(), 'غیر قابل انتخاب', 'متوجه شدم!', null],
];

// The closing check looks for the guide when the button says "انتخاب", because the card itself may
// show that same word after the window has gone.
test.each(table)('%s', async (_case, item, inCart, status, button, request) => {
  service.answer(() => ok(cart({ couponId: 11 })));
  await show(item, inCart);
  // Checked before the window opens: getByText fails on more than one match, and the window's
  // button can carry the same word as the card.
  expect(screen.getByText(status)).toBeTruthy();
  await fireEvent.press(screen.getByLabelText(new RegExp(`^کوپن`)));
  await fireEvent.press(screen.getByRole('button', { name: button }));
  await settle();
  // A DELETE names its shop in the path and a POST carries its ids in the body, so each is
  // compared by the part that matters. Comparing the whole list also proves that nothing else was
  // sent, and an empty list that nothing was sent at all.
  const sent = service.sent.map((r) => [r.method, r.method === 'DELETE' ? r.path : r.body]);
  expect(sent).toEqual(request ? [request] : []);
  // The window closes whatever the button did.
  expect(screen.queryByText(button === 'انتخاب' ? 'راهنما' : button)).toBeNull();
});

// Coupon 1 starts as selected and the service answers with coupon 2, so the mark has to come from
// the answered cart.
test('the mark moves with the answer; a refusal keeps the coupon as it was', async () => {
  const two = [coupon({ id: 1, useable: true }), coupon({ id: 2, useable: true })];
  service.answer(() => ok(cart({ couponId: 2 })));
  await renderScreen(<Coupons coupons={two} />, { emptyCart: true });
  useCartStore.getState().setCart(cart({ couponId: 1 }));
  await settle();
  const [, second] = screen.getAllByLabelText(/^کوپن/);
  await fireEvent.press(second!);
  await fireEvent.press(screen.getByRole('button', { name: 'انتخاب' }));
  await pass(100);
  expect(useCartStore.getState().cart?.couponId).toBe(2);
  // Exactly one match shows that the first card lost its mark when the second gained it.
  expect(screen.getAllByText('انتخاب شده')).toHaveLength(1);

  // The first coupon is no longer selected, so its button offers to attach it again; this time the
  // service refuses.
  service.answer(() => refuse(400, 'کوپن معتبر نیست'));
  const [first] = screen.getAllByLabelText(/^کوپن/);
  await fireEvent.press(first!);
  await fireEvent.press(screen.getByRole('button', { name: 'انتخاب' }));
  await pass(100);
  // Still 2: the refused choice did not reach the store, and the service's own message is what the
  // toast shows.
  expect(useCartStore.getState().cart?.couponId).toBe(2);
  expect(useToastState.getState().toast).toMatchObject({ message: 'کوپن معتبر نیست' });
});
