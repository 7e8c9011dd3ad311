/*
 * Checks when the app gives a light tap and that a failing or absent vibrator does no harm. The
 * first tests go through the real counter and payment hook with a fake service and count calls to
 * impactAsync; the last two call the native and web builds directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { usePayment } from '@/queries/cart';
import { Counter } from '@/screens/catalogue/counter/Counter';
import { useCartStore } from '@/store/cartStore';
import { runChange } from '@/test/renderOperation';
import { renderScreen, settle } from '@/test/renderScreen';
import { fakeService, ok } from '@/test/service';

import { lightTap as tapOnWeb } from '../lightTap.web';

jest.mock('@/ui/toast');
jest.mock('@/navigation/navigation');
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => undefined) }));

const service = fakeService();
/**
 * Only gives the function its mock type; it replaces nothing by itself.
 */
const impact = jest.mocked(Haptics.impactAsync);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  // The cart store is shared by the tests, so it is emptied after each one.
  useCartStore.getState().clearCart();
});

test('adding and each step of the counter give one light tap', async () => {
  service.answer(() => ok({ supplierId: 5, orderDetails: [{ productId: 7, count: 1 }] }));
  await renderScreen(<Counter productId={7} supplierId={5} isActiveShop />, { emptyCart: true });
  await fireEvent.press(screen.getByLabelText('افزودن به سبد خرید'));
  await settle();
  expect(impact.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Light]]);
  await fireEvent.press(screen.getByLabelText('افزایش تعداد'));
  await fireEvent.press(screen.getByLabelText('کاهش تعداد'));
  // One tap for adding, one for the step up and one for the step down.
  expect(impact).toHaveBeenCalledTimes(3);
});

test.each([
  ['a placed order paid from the wallet taps once', 'Wallet', 1],
  ['an online order, still to be paid in the browser, does not', 'Online', 0],
] as const)('%s', async (_case, paymentType, taps) => {
  // The two payments are answered differently: an online order gets the text of a payment page, a
  // wallet order a record with its id.
  service.answer(() =>
    ok(paymentType === 'Online' ? 'http://127.0.0.1:4000/pay/17' : { orderId: 17 }),
  );
  await runChange(usePayment, { discountCode: '', score: 0, paymentType });
  expect(impact).toHaveBeenCalledTimes(taps);
});

test('a phone that refuses the tap is no failure', async () => {
  // Applies to the next call alone, so the refusal does not reach later taps.
  impact.mockRejectedValueOnce(new Error('no vibrator'));
  const { lightTap } =
    jest.requireActual<typeof import('../lightTap.native')>('../lightTap.native');
  expect(() => lightTap()).not.toThrow();
  // The rejection arrives after lightTap has returned, so waiting here lets it reach the handler
  // within the test.
  await settle();
});

test('the web build taps nothing', () => {
  tapOnWeb();
  expect(impact).not.toHaveBeenCalled();
});
