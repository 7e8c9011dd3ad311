import { act } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { goToBack, goToBill, replaceToHome } from '@/navigation/navigation';
import { useCartStore } from '@/store/cartStore';
import { useSessionStore } from '@/store/sessionStore';
import { renderOperation } from '@/test/renderOperation';
import { fakeService, ok } from '@/test/service';
import { serverErrorText } from '@/ui/feedback/ErrorLayout';
import { errorToast, successToast } from '@/ui/toast';

import {
  useAddAddress,
  useCourierDeliveredOrder,
  useCourierReceivedOrder,
  useCourierSeenOrder,
  useEditAddress,
  useTransferScoreToWallet,
  useUpdateAccountInfo,
  useWalletRecharge,
} from '../account';
import { useAddToCart, useCalcSendingPrice, usePayment } from '../cart';
import { useAddComment } from '../catalogue';
import { queryClient } from '../queryClient';

jest.mock('@/ui/toast');
jest.mock('@/navigation/navigation');
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const service = fakeService();

const cart = { supplierId: 7, sumOfBills: 900, orderDetails: [{ productId: 1, count: 2 }] };
const user = { fullName: 'سارا', mobile: '09120000001', credit: 5000 };
beforeEach(() => {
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
const errorEnvelope = () =>
  HttpResponse.json({ result: null, message: 'خطای داخلی سرور', statusCode: 500 });
const emptyBody = () => new HttpResponse(null, { status: 200 });
const nullResult = () => ok(null);

type Row = {
  change: () => { mutateAsync: (argument: never) => Promise<unknown> };
  argument: unknown;
  good: () => Response;
  /** Its record is read, so an answer without one is wrong too. */
  readsResult: boolean;
};

const changes: Record<string, Row> = {
  'payment on delivery': {
    change: usePayment,
    argument: { discountCode: '', score: 0, paymentType: 'Offline' },
    good: () => ok({ orderId: 41, referenceCode: 'K-41' }),
    readsResult: true,
  },
  'payment from the wallet': {
    change: usePayment,
    argument: { discountCode: '', score: 0, paymentType: 'Wallet' },
    good: () => ok({ orderId: 42, referenceCode: 'K-42' }),
    readsResult: true,
  },
  'online payment': {
    change: usePayment,
    argument: { discountCode: '', score: 0, paymentType: 'Online' },
    good: () => ok('http://127.0.0.1:4000/pay/17'),
    readsResult: true,
  },
  'wallet top-up': {
    change: useWalletRecharge,
    argument: { amount: 50000 },
    good: () => ok('http://127.0.0.1:4000/pay/18'),
    readsResult: true,
  },
  'points to the wallet': {
    change: useTransferScoreToWallet,
    argument: { score: 1000 },
    good: () => ok(null),
    readsResult: false,
  },
  'new address': {
    change: useAddAddress,
    argument: { alias: 'خانه', address: 'خیابان یک', latitude: '0', longitude: '0' },
    good: () => ok(null),
    readsResult: false,
  },
  'edited address': {
    change: useEditAddress,
    argument: { id: 3, alias: 'خانه', address: 'خیابان دو', latitude: '0', longitude: '0' },
    good: () => ok(null),
    readsResult: false,
  },
  comment: {
    change: useAddComment,
    argument: { productId: 1, vote: 4, fullName: 'سارا', commentMessage: 'خوب بود' },
    good: () => ok(null),
    readsResult: false,
  },
  'account details': {
    change: useUpdateAccountInfo,
    argument: { fullName: 'سارا نو', birthDate: '', agentMobile: '' },
    good: () => ok(null),
    readsResult: false,
  },
  'courier: seen': {
    change: useCourierSeenOrder,
    argument: { orderId: 9 },
    good: () => ok(null),
    readsResult: false,
  },
  'courier: collected': {
    change: useCourierReceivedOrder,
    argument: { orderId: 9 },
    good: () => ok(null),
    readsResult: false,
  },
  'courier: delivered': {
    change: useCourierDeliveredOrder,
    argument: { orderId: 9 },
    good: () => ok(null),
    readsResult: false,
  },
  'sending price': {
    change: useCalcSendingPrice,
    argument: '',
    good: () => ok({ ...cart, sumOfBills: 1100, sendPrice: 200 }),
    readsResult: true,
  },
  'add to cart': {
    change: useAddToCart,
    argument: { count: 1, productId: 2, supplierId: 7, preOrderTime: '' },
    good: () => ok({ ...cart, orderDetails: [...cart.orderDetails, { productId: 2, count: 1 }] }),
    readsResult: true,
  },
};

/** Sends the change once; true when it counted as made. */
async function made(row: Row): Promise<boolean> {
  const { result } = await renderOperation(row.change);
  let succeeded = false;
  await act(async () => {
    await result.current
      .mutateAsync(row.argument as never)
      .then(() => (succeeded = true))
      .catch(() => undefined);
  });
  return succeeded;
}

const wrongAnswers: [string, () => Response, string][] = [
  ['HTML with status 200', html, serverErrorText],
  ['an error envelope with status 200', errorEnvelope, 'خطای داخلی سرور'],
  ['an empty body', emptyBody, serverErrorText],
];

const noRecord: [string, () => Response, string] = ['a null result', nullResult, serverErrorText];
const cases = Object.entries(changes).flatMap(([name, row]) =>
  [...wrongAnswers, ...(row.readsResult ? [noRecord] : [])].map(
    ([answer, reply, toast]) => [name, answer, row, reply, toast] as const,
  ),
);

describe.each(Object.entries(changes))('%s', (_name, row) => {
  test('succeeds on the answer it asked for', async () => {
    service.answer(row.good);
    expect(await made(row)).toBe(true);
    expect(errorToast).not.toHaveBeenCalled();
  });
});

test.each(cases)(
  '%s: %s is a failure the user sees, and nothing moves on or is emptied',
  async (_name, _answer, row, reply, toast) => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    service.answer(reply);
    expect(await made(row)).toBe(false);
    expect(errorToast).toHaveBeenCalledWith(toast);
    expect(successToast).not.toHaveBeenCalled();
    for (const move of [replaceToHome, goToBack, goToBill]) expect(move).not.toHaveBeenCalled();
    expect(invalidate).not.toHaveBeenCalled();
    expect(useCartStore.getState().cart).toEqual(cart);
    expect(useSessionStore.getState().user).toEqual(user);
  },
);
