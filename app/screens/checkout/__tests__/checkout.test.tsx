/*
 * Tests the checkout pages against a fake service, from the footer sum and the cart's shop dot to
 * discount codes and payment. A test usually fills the cart store, sets the service's answer,
 * renders a screen and presses through it. It then checks the text on screen, the mocked toast or
 * the list of requests in `service.sent`. The stores and mocks are shared between tests, so they
 * are reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay } from 'msw';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/navigation/routes';
import { useCartStore } from '@/store/cartStore';
import { useSessionStore } from '@/store/sessionStore';
import { cartFixture } from '@/test/fixtures';
import { renderScreen } from '@/test/renderScreen';
import { fakeService, ok, refuse } from '@/test/service';
import { colors, price } from '@/ui';
import { warningToast } from '@/ui/toast';

import { Bill } from '../bill/Bill';
import { UseDiscount } from '../bill/UseDiscount';
import { Cart } from '../cart/Cart';
import { CartFooter } from '../CartFooter';
import { sumWithoutSending } from '../cartSums';
import { Payment } from '../payment/Payment';

// With the module mocked, `warningToast` is a recording stub, which lets tests assert the exact
// message or the number of warnings.
jest.mock('@/ui/toast');
jest.mock('@/navigation/navigation');

const service = fakeService();
// The stores live at module level and outlast an unmounted screen. Without this reset, a cart, a
// balance or a recorded toast from one test would leak into the next.
afterEach(() => {
  jest.clearAllMocks();
  useCartStore.getState().clearCart();
  useSessionStore.setState({ user: null });
});

/**
 * The figures are picked for easy sums: 950 with 150 for sending leaves 800 in the footer, and 950
 * is also the amount a wallet balance is measured against in the payment tests.
 */
const cart = cartFixture({
  supplierId: 3,
  orderDetails: [{ productId: 1, count: 2 }],
  sumOfBills: 950,
  sendPrice: 150,
});

test('the footer sum leaves the sending price out, and reads a missing figure as 0', async () => {
  await renderScreen(
    <CartFooter
      title="جمع خرید"
      value={sumWithoutSending(cart)}
      button={{ title: { text: 'x' } }}
    />,
  );
  expect(screen.getByTestId('footer-sum')).toHaveTextContent(price(800));
  // With no sending price nothing is taken off, so 500 stays 500; a null cart counts as 0.
  expect(sumWithoutSending({ sumOfBills: 500 })).toBe(500);
  expect(sumWithoutSending(null)).toBe(0);
});

test.each([
  [true, colors.success],
  [false, colors.textLightest],
])('the shop dot of a cart whose shop is active=%p is %s', async (supplierIsActive, colour) => {
  service.answer(() => ok({ ...cart, supplierTitle: 'پیتزا کاوه', supplierIsActive }));
  await renderScreen(<Cart />);
  // The test id changes with the state as well as the colour, so finding the dot already proves
  // half of the case.
  const dot = await screen.findByTestId(supplierIsActive ? 'shop-open' : 'shop-closed');
  expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBe(colour);
});

test('after a discount code the Bill shows the total the service priced last, as Payment does', async () => {
  // The figures add up: 503000 + 20000 = 523000, and the profit of 50000 brings the total down to
  // 473000.
  const priced = { ...cart, sumPrice: 503000, sendPrice: 20000, sumOfBills: 523000 };
  const discounted = { ...priced, discountCode: 'KAV20', profit: 50000, sumOfBills: 473000 };
  // Shipping stores the priced cart and opens the Bill with it.
  useCartStore.getState().setCart(priced);
  service.answer(() => ok(discounted));
  // The route params keep the undiscounted cart for the whole test. The total can therefore change
  // only through the store, which is what this test is about.
  await renderScreen(<Bill {...({ route: { params: priced } } as ScreenProps<'Bill'>)} />);
  expect(screen.getByTestId('footer-sum')).toHaveTextContent(price(523000));

  await fireEvent.press(screen.getByTestId('discount-button'));
  await fireEvent.changeText(screen.getByTestId('discount-input'), 'KAV20');
  await fireEvent.press(screen.getByText('بررسی کد'));

  await waitFor(() => expect(screen.getByTestId('footer-sum')).toHaveTextContent(price(473000)));
  expect(screen.getByText('سود شما از خرید')).toBeTruthy();
  // The footer accounts for one of the two matches and the page above it for the other, so both
  // places must have moved to the new total.
  expect(screen.getAllByText(price(473000))).toHaveLength(2);
  expect(screen.queryByText(price(523000))).toBeNull();
});

describe('discount code', () => {
  // Opens the sheet, types the code and presses the check button. `UseDiscount` must be rendered
  // first; the caller then waits for the outcome, as this does not.
  const typeAndCheck = async (code: string) => {
    await fireEvent.press(screen.getByTestId('discount-button'));
    await fireEvent.changeText(screen.getByTestId('discount-input'), code);
    await fireEvent.press(screen.getByText('بررسی کد'));
  };

  test.each([
    ['Latin', 'KAV20'],
    ['Persian', 'KAV۲۰'],
    ['Arabic-Indic', 'KAV٢٠'],
  ])(
    'a valid code typed with %s digits is sent with Latin ones and shown on the button',
    async (_digits, typed) => {
      useCartStore.getState().setCart(cart);
      service.answer(() => ok({ ...cart, discountCode: 'KAV20' }));
      await renderScreen(<UseDiscount />);
      await typeAndCheck(typed);
      await waitFor(() => expect(screen.getByText('کد  KAV20')).toBeOnTheScreen());
      // Comparing the whole list also proves that a single request went out, with `KAV20` in the
      // path whichever digits were typed.
      expect(service.sent.map((r) => r.path)).toEqual(['Cart/SetDiscountCode/KAV20']);
    },
  );

  test('the applied code typed with Persian digits is caught on the phone', async () => {
    useCartStore.getState().setCart({ ...cart, discountCode: 'KAV20' });
    await renderScreen(<UseDiscount />);
    // The typed digits must be converted before the comparison with the stored `KAV20`; compared
    // raw, the two texts differ and a needless request would be sent.
    await typeAndCheck('KAV۲۰');
    expect(warningToast).toHaveBeenCalledWith('کد تخفیف بررسی شده است');
    expect(service.sent).toEqual([]);
  });

  test.each([
    ['a wrong code', 'NOPE', 'کد تخفیف نامعتبر است'],
    ['an expired code', 'YALDA30', 'مهلت استفاده از این کد به پایان رسیده است'],
  ])('%s shows the service message and puts the field back', async (_case, code, message) => {
    useCartStore.getState().setCart({ ...cart, discountCode: 'OLD' });
    service.answer(() => refuse(400, message));
    await renderScreen(<UseDiscount />);
    await typeAndCheck(code);
    await waitFor(() => expect(warningToast).toHaveBeenCalledWith(message));
    // A refusal must leave the stored cart alone. Reopening the sheet then shows `OLD` in the
    // field, not the rejected text.
    expect(useCartStore.getState().cart?.discountCode).toBe('OLD');
    await fireEvent.press(screen.getByTestId('discount-button'));
    expect(screen.getByTestId('discount-input').props.value).toBe('OLD');
  });

  test.each([
    ['an empty field', '', 'کد تخفیف را وارد کنید'],
    ['the code already applied', 'OLD', 'کد تخفیف بررسی شده است'],
  ])('%s is caught on the phone', async (_case, code, message) => {
    // The stored code is `OLD` in both rows: the empty field is caught for being empty, the other
    // for matching what is already applied.
    useCartStore.getState().setCart({ ...cart, discountCode: 'OLD' });
    await renderScreen(<UseDiscount />);
    await typeAndCheck(code);
    expect(warningToast).toHaveBeenCalledWith(message);
    expect(service.sent).toEqual([]);
  });

  test('leaving the bill removes the code, even when none was applied', async () => {
    useCartStore.getState().setCart(cart);
    service.answer(() => ok(cart));
    const { unmount } = await renderScreen(<UseDiscount />);
    // Nothing has been sent up to here, so the DELETE found later can come only from the unmount.
    expect(service.sent).toEqual([]);
    await act(async () => unmount());
    await waitFor(() =>
      expect(service.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
        'DELETE Cart/RemoveDiscountCode',
      ]),
    );
  });
});

describe('payment', () => {
  const types = [
    { paymentTypeIndex: 1, paymentTypeTitle: 'پرداخت آنلاین' },
    { paymentTypeIndex: 2, paymentTypeTitle: 'پرداخت در محل' },
    { paymentTypeIndex: 3, paymentTypeTitle: 'کیف پول' },
    { paymentTypeIndex: 9, paymentTypeTitle: 'ناشناخته' },
  ];
  // Routes requests by path: the list of types gets `list`, and anything else gets the answer of
  // `pay`, an empty success unless a test passes its own.
  const answerWith = (list: unknown[], pay: () => Response | Promise<Response> = () => ok('')) =>
    service.answer((request) =>
      request.path === 'Cart/GetPaymentTypes' ? ok({ paymentTypes: list }) : pay(),
    );
  // Keeps just the payment bodies, so the request for the types does not disturb the count of
  // orders.
  const paid = () =>
    service.sent.filter((r) => r.path === 'Cart/RequestPayment').map((r) => r.body);

  // The amount due is 950. A credit of 950 lets the wallet be chosen, while 949 brings one warning
  // and the order goes out as `Online`, showing that the refused press did not select the wallet.
  test.each([
    ['a balance equal to the amount is enough', 950, 'Wallet', false],
    ['a smaller balance is refused on the phone', 949, 'Online', true],
  ])('%s', async (_case, credit, sentType, warned) => {
    useCartStore.getState().setCart({ ...cart, discountCode: 'KAV20' });
    useSessionStore.setState({ user: { credit } });
    answerWith(types);
    await renderScreen(<Payment />);
    await fireEvent.press(await screen.findByTestId('payment-type-3'));
    expect(warningToast).toHaveBeenCalledTimes(warned ? 1 : 0);
    await fireEvent.press(screen.getByTestId('pay-button'));
    await waitFor(() =>
      expect(paid()).toEqual([{ discountCode: 'KAV20', score: 0, paymentType: sentType }]),
    );
  });

  test('a type of unknown index pays as the wallet; no code sends an empty text', async () => {
    useCartStore.getState().setCart(cart);
    // `types[3]` is the entry with index 9, offered alone here. The user is not set, and neither
    // is a discount code, which is why the body carries an empty text.
    answerWith([types[3]]);
    await renderScreen(<Payment />);
    await fireEvent.press(await screen.findByTestId('payment-type-9'));
    await fireEvent.press(screen.getByTestId('pay-button'));
    await waitFor(() =>
      expect(paid()).toEqual([{ discountCode: '', score: 0, paymentType: 'Wallet' }]),
    );
  });

  test('with no type offered the pay button does nothing', async () => {
    answerWith([]);
    await renderScreen(<Payment />);
    await screen.findByText('انتخاب روش پرداخت');
    await fireEvent.press(screen.getByTestId('pay-button'));
    expect(paid()).toEqual([]);
  });

  test('ten taps on a slow answer place one order', async () => {
    useCartStore.getState().setCart(cart);
    // The answer is held back for 300 ms so that all ten taps fall while the first payment is
    // still under way.
    answerWith(types, async () => {
      await delay(300);
      return ok('');
    });
    await renderScreen(<Payment />);
    await screen.findByTestId('payment-type-2');
    await fireEvent.press(screen.getByTestId('payment-type-2'));
    const button = screen.getByTestId('pay-button');
    // Taps that land before the button redraws as busy: none waits for the last.
    for (let tap = 0; tap < 10; tap += 1) void fireEvent.press(button);
    await waitFor(() => expect(paid()).toHaveLength(1));
    // Seeing one request is not enough, as a second could follow once the answer arrives. Waiting
    // 400 ms passes the 300 ms answer before the final comparison.
    await act(() => delay(400));
    expect(paid()).toEqual([{ discountCode: '', score: 0, paymentType: 'Offline' }]);
  });
});
