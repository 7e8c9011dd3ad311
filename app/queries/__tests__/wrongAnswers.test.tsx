/*
 * Runs each change in one table against a right answer and a set of wrong ones that all arrive
 * with status 200. A row's shape selects which success envelopes count as wrong for it, and the
 * rows and answers are flattened into one list of cases. A wrong answer must reject the change,
 * show its toast and leave navigation, the cart and the profile alone. To cover a new change, add
 * a row; both test tables are built from it.
 */
import { act } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import {
  goToBack,
  goToBill,
  goToVerification,
  replaceToHome,
  resetToHome,
} from '@/navigation/navigation';
import { useCartStore } from '@/store/cartStore';
import { useSessionStore } from '@/store/sessionStore';
import { renderOperation } from '@/test/renderOperation';
import { fakeService, ok } from '@/test/service';
import { serverErrorText } from '@/ui/feedback/ErrorLayout';
import { errorToast, successToast, warningToast } from '@/ui/toast';

import {
  useAddAddress,
  useChangeVacationStatus,
  useCourierDeliveredOrder,
  useCourierReceivedOrder,
  useCourierSeenOrder,
  useDeleteAddress,
  useEditAddress,
  useMakeDefaultAddress,
  useTransferScoreToWallet,
  useUpdateAccountInfo,
  useWalletRecharge,
} from '../account';
import { accountKeys } from '../accountKeys';
import { useLoginMut, useLogoutMut } from '../auth';
import {
  useAddToCart,
  useCalcSendingPrice,
  useChangeCartItemCount,
  useChangeCoupon,
  useDeleteCart,
  useDeleteCartItem,
  useDeleteCoupon,
  usePayment,
  useRemoveDiscountCode,
  useSetDiscountCode,
  useSetPreOrderTime,
} from '../cart';
import { cartKeys } from '../cartKeys';
import {
  useAddComment,
  useAddProductToFavorites,
  useAddShopToFavorites,
  useSaleRequest,
  useSendFcmTokenAndDeviceInfoMut,
} from '../catalogue';
import { queryClient } from '../queryClient';

jest.mock('@/ui/toast');
jest.mock('@/navigation/navigation');
// A page opened during a test resolves at once with an empty result, with no real browser
// involved.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const service = fakeService();

const cart = { supplierId: 7, sumOfBills: 900, orderDetails: [{ productId: 1, count: 2 }] };
const user = { fullName: 'سارا', mobile: '09120000001', credit: 5000 };
beforeEach(() => {
  // Both stores are filled before each test, because a change that succeeded earlier may have
  // altered them, as sign-out does. With empty stores, the check that nothing was emptied would
  // prove nothing.
  useCartStore.getState().setCart(cart);
  useSessionStore.setState({ user });
});
afterEach(() => jest.clearAllMocks());

/** 2xx answers that are not what any change asked for. */
const html = () =>
  new HttpResponse('<!doctype html><html><body>502 Bad Gateway</body></html>', {
    status: 200,
    headers: { 'Content-Type': 'text/html' },
  });
/**
 * The HTTP status is 200 and the failure is told only in the body, so a check of the HTTP status
 * alone would let it pass.
 */
const errorEnvelope = () =>
  HttpResponse.json({ result: null, message: 'خطای داخلی سرور', statusCode: 500 });
const emptyBody = () => new HttpResponse(null, { status: 200 });

/** What the change's answer carries when it is right: no record, a record, or a text. */
type Shape = 'none' | 'record' | 'record or none' | 'text';

type Row = {
  /**
   * The never parameter lets hooks with different argument types share one row type. The price is
   * that the compiler does not match a row's argument to its hook, so a wrong argument shows up
   * only when the test runs.
   */
  change: () => { mutateAsync: (argument: never) => Promise<unknown> };
  argument: unknown;
  /**
   * A function rather than a Response, so that each request gets an unread body.
   */
  good: () => Response;
  /**
   * Must agree with what good answers, since it picks the wrong records from wrongRecords. A row
   * marked 'record' is tried with a null result, for example, and one marked 'record or none' is
   * not.
   */
  shape: Shape;
  /** The toast a failure shows; the shared error report unless the change has its own. */
  toast?: typeof errorToast;
};

const address = { id: 3, alias: 'خانه', address: 'خیابان دو', latitude: '0', longitude: '0' };
/**
 * Coordinates are sent as texts and come back as numbers. The id is what isSavedAddress looks for,
 * so an answer without it would not count as saved.
 */
const savedAddress = () => ok({ ...address, latitude: 0, longitude: 0, isDefault: true });
const sameCart = () => ok(cart);

// Every change but the code check, whose own rule verify.test holds.
const changes: Record<string, Row> = {
  'payment on delivery': {
    change: usePayment,
    argument: { discountCode: '', score: 0, paymentType: 'Offline' },
    good: () => ok({ orderId: 41, referenceCode: 'K-41' }),
    shape: 'record',
  },
  'payment from the wallet': {
    change: usePayment,
    argument: { discountCode: '', score: 0, paymentType: 'Wallet' },
    good: () => ok({ orderId: 42, referenceCode: 'K-42' }),
    shape: 'record',
  },
  'online payment': {
    change: usePayment,
    argument: { discountCode: '', score: 0, paymentType: 'Online' },
    // The same hook as the two rows above, but here the result is a page address and not an order
    // record. The expected shape therefore follows paymentType, and each type needs its own row.
    good: () => ok('http://127.0.0.1:4000/pay/17'),
    shape: 'text',
  },
  'wallet top-up': {
    change: useWalletRecharge,
    argument: { amount: 50000 },
    // useWalletRecharge accepts any text that is not blank; the address itself is not checked
    // there.
    good: () => ok('http://127.0.0.1:4000/pay/18'),
    shape: 'text',
  },
  'points to the wallet': {
    change: useTransferScoreToWallet,
    argument: { score: 1000 },
    // For a change of shape 'none', null is the right result, and a text, a number or an object in
    // its place is a failure.
    good: () => ok(null),
    shape: 'none',
  },
  'back on duty': {
    change: useChangeVacationStatus,
    argument: undefined,
    good: () => ok(null),
    shape: 'none',
  },
  'new address': {
    change: useAddAddress,
    argument: { alias: 'خانه', address: 'خیابان یک', latitude: '0', longitude: '0' },
    good: savedAddress,
    shape: 'record',
  },
  'edited address': {
    change: useEditAddress,
    argument: address,
    good: savedAddress,
    shape: 'record',
  },
  'default address': {
    change: useMakeDefaultAddress,
    argument: { ...address, isDefault: true },
    good: savedAddress,
    shape: 'record',
  },
  'removed address': {
    change: useDeleteAddress,
    argument: { addressId: 3 },
    good: () => ok(null),
    shape: 'none',
  },
  comment: {
    change: useAddComment,
    argument: { productId: 1, vote: 4, fullName: 'سارا', commentMessage: 'خوب بود' },
    good: () => ok(null),
    shape: 'none',
  },
  'sale request': {
    change: useSaleRequest,
    argument: {
      fullName: 'سارا',
      address: 'بازار',
      complexName: 'پاساژ',
      phone: '0251',
      workTime: '۹',
    },
    good: () => ok(null),
    shape: 'none',
  },
  'shop heart': {
    change: useAddShopToFavorites,
    argument: { shopId: 7 },
    good: () => ok({ isFavorite: true }),
    shape: 'record',
  },
  'product heart': {
    change: useAddProductToFavorites,
    argument: { productId: 1 },
    good: () => ok({ isFavorite: false }),
    shape: 'record',
  },
  'push token': {
    change: useSendFcmTokenAndDeviceInfoMut,
    argument: { deviceId: 'token', macAddress: '' },
    good: () => ok(null),
    shape: 'none',
  },
  'account details': {
    change: useUpdateAccountInfo,
    argument: { fullName: 'سارا نو', birthDate: '', agentMobile: '' },
    good: () => ok(null),
    shape: 'none',
  },
  'sign-in code': {
    change: useLoginMut,
    argument: { mobile: '09120000001', agentMobile: '' },
    good: () => ok(null),
    shape: 'none',
  },
  'sign-out': {
    change: useLogoutMut,
    argument: undefined,
    // Success signs the session store out, so the wrong answers for this row also show that the
    // user stays signed in when the service did not confirm.
    good: () => ok(null),
    shape: 'none',
  },
  'courier: seen': {
    change: useCourierSeenOrder,
    argument: { orderId: 9 },
    good: () => ok(null),
    shape: 'none',
  },
  'courier: collected': {
    change: useCourierReceivedOrder,
    argument: { orderId: 9 },
    good: () => ok(null),
    shape: 'none',
  },
  'courier: delivered': {
    change: useCourierDeliveredOrder,
    argument: { orderId: 9 },
    good: () => ok(null),
    shape: 'none',
  },
  'sending price': {
    change: useCalcSendingPrice,
    argument: '',
    // The new sum is the seeded 900 plus the sending price of 200.
    good: () => ok({ ...cart, sumOfBills: 1100, sendPrice: 200 }),
    shape: 'record',
  },
  'add to cart': {
    change: useAddToCart,
    argument: { count: 1, productId: 2, supplierId: 7, preOrderTime: '' },
    // The service answers with the whole cart, so the item already there is kept beside the new
    // one.
    good: () => ok({ ...cart, orderDetails: [...cart.orderDetails, { productId: 2, count: 1 }] }),
    shape: 'record',
  },
  'item count': {
    change: useChangeCartItemCount,
    argument: { count: 3, productId: 1 },
    good: () => ok({ ...cart, orderDetails: [{ productId: 1, count: 3 }] }),
    shape: 'record',
  },
  'removed item': {
    change: useDeleteCartItem,
    argument: { productId: 1 },
    // Here the emptied cart is still a record, with no items in it; the next row covers the null
    // form of the same change.
    good: () => ok({ ...cart, orderDetails: [] }),
    shape: 'record or none',
  },
  // An emptied cart may come back with no record at all.
  'removed last item': {
    change: useDeleteCartItem,
    argument: { productId: 1 },
    good: () => ok(null),
    shape: 'record or none',
  },
  'emptied cart': {
    change: useDeleteCart,
    argument: undefined,
    good: () => ok(null),
    shape: 'none',
  },
  'pre-order time': {
    change: useSetPreOrderTime,
    argument: '12:30',
    good: () => ok({ ...cart, preOrderTime: '12:30' }),
    shape: 'record',
  },
  'coupon taken': {
    change: useChangeCoupon,
    argument: { supplierId: 7, couponId: 2 },
    good: sameCart,
    shape: 'record',
  },
  'coupon given back': {
    change: useDeleteCoupon,
    argument: { shopId: 7 },
    good: sameCart,
    shape: 'record',
  },
  'discount code': {
    change: useSetDiscountCode,
    argument: 'OFF10',
    // As in the row below, a failure is shown by the warning toast in place of the error toast.
    good: () => ok({ ...cart, discountCode: 'OFF10' }),
    shape: 'record',
    toast: warningToast,
  },
  'discount code removed': {
    change: useRemoveDiscountCode,
    argument: undefined,
    good: sameCart,
    shape: 'record',
    toast: warningToast,
  },
};

/** Sends the change once; true when it counted as made. */
async function made(row: Row): Promise<boolean> {
  const { result } = await renderOperation(row.change);
  let succeeded = false;
  await act(async () => {
    // mutateAsync rejects when the change fails. The catch keeps that rejection from failing the
    // test, so the caller gets false and can go on to check the toast and the stores.
    await result.current
      .mutateAsync(row.argument as never)
      .then(() => (succeeded = true))
      .catch(() => undefined);
  });
  return succeeded;
}

/**
 * Each entry is a label, the answer and the text the toast must show. The envelope brings its own
 * sentence, which must reach the user; the other two have none and fall back to serverErrorText.
 */
const wrongAnswers: [string, () => Response, string][] = [
  ['HTML with status 200', html, serverErrorText],
  ['an error envelope with status 200', errorEnvelope, 'خطای داخلی سرور'],
  ['an empty body', emptyBody, serverErrorText],
];

/** Envelopes of success whose record is not of the shape the change answers with. */
const wrongRecords: Record<Shape, [string, () => Response][]> = {
  none: [
    ['a text record', () => ok('انجام شد')],
    ['a number record', () => ok(1)],
    ['an object record', () => ok({ id: 3 })],
  ],
  record: [
    ['a null result', () => ok(null)],
    ['a text record', () => ok('انجام شد')],
    ['a number record', () => ok(1)],
  ],
  'record or none': [
    ['a text record', () => ok('انجام شد')],
    ['a number record', () => ok(1)],
  ],
  text: [
    ['a null result', () => ok(null)],
    ['a number record', () => ok(1)],
    ['an object record', () => ok({ url: 'http://127.0.0.1:4000/pay/17' })],
  ],
};
/**
 * Each row gets the three common wrong answers plus those of its shape: a 'record' row has 3 + 3 =
 * 6 cases, a 'record or none' row 3 + 2 = 5. The name and the answer's label come first because
 * the test title fills its two %s from them.
 */
const cases = Object.entries(changes).flatMap(([name, row]) =>
  [
    ...wrongAnswers,
    ...wrongRecords[row.shape].map(([answer, reply]) => [answer, reply, serverErrorText] as const),
  ].map(([answer, reply, toast]) => [name, answer, row, reply, toast] as const),
);

describe.each(Object.entries(changes))('%s', (_name, row) => {
  test('succeeds on the answer it asked for', async () => {
    service.answer(row.good);
    // Guards the table below: a change that refused every answer would pass all the failure cases,
    // and only this test would notice.
    expect(await made(row)).toBe(true);
    expect(errorToast).not.toHaveBeenCalled();
    expect(warningToast).not.toHaveBeenCalled();
  });
});

test.each(cases)(
  '%s: %s is a failure the user sees, and nothing moves on or is emptied',
  async (_name, _answer, row, reply, toast) => {
    // The spy still calls through, so real reloads go on. Later cases get the same spy back from
    // spyOn, and its calls start empty because afterEach clears them.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    service.answer(reply);
    expect(await made(row)).toBe(false);
    expect(row.toast ?? errorToast).toHaveBeenCalledWith(toast);
    expect(successToast).not.toHaveBeenCalled();
    // The list has to name each navigation function a change may call on success; one left out
    // here would go unchecked.
    for (const move of [replaceToHome, resetToHome, goToBack, goToBill, goToVerification])
      expect(move).not.toHaveBeenCalled();
    // Only a payment reloads after a failure: the service may have placed the order all the same.
    const reloaded = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    // The comparison is exact and ordered: a payment reloads the cart first and then the orders,
    // and any other change reloads nothing. Comparing the hook itself makes the three payment rows
    // match alike.
    expect(reloaded).toEqual(
      row.change === usePayment ? [cartKeys.cart(), accountKeys.orders()] : [],
    );
    // Compared by value with the seeded cart, so a change that wrote early and did not roll back
    // would fail here, for instance with an item count of 3 in place of 2.
    expect(useCartStore.getState().cart).toEqual(cart);
    expect(useSessionStore.getState().user).toEqual(user);
  },
);
