import { act, waitFor } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { resetToHome } from '@/navigation/navigation';
import { useCartStore } from '@/store/cartStore';
import { renderOperation, runChange } from '@/test/renderOperation';
import { dropConnection, fakeService, ok, refuse } from '@/test/service';
import { errorToast, successToast } from '@/ui/toast';

import { accountKeys } from '../accountKeys';
import {
  loadCart,
  useAddToCart,
  useDeleteCart,
  useDeleteCartItem,
  useGetCart,
  usePayment,
} from '../cart';
import { cartKeys } from '../cartKeys';
import { PAYMENT_PAGE_NOT_OPENED } from '../failureReport';
import { keys } from '../keys';
import { queryClient } from '../queryClient';

jest.mock('@/ui/toast');
jest.mock('@/navigation/navigation');
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const service = fakeService();
afterEach(() => {
  jest.clearAllMocks();
  useCartStore.getState().clearCart();
});

const twoLines = {
  supplierId: 7,
  orderDetails: [
    { productId: 1, count: 2 },
    { productId: 2, count: 3 },
  ],
};

test('the cart load copies the cart into the store', async () => {
  service.answer(() => ok(twoLines));
  const { result } = await renderOperation(useGetCart);
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(useCartStore.getState().cart).toEqual(twoLines);
});

test('an add stores the returned cart at once and refreshes the shown cart', async () => {
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  service.answer(() => ok(twoLines));
  await runChange(useAddToCart, { count: 1, productId: 2, supplierId: 7, preOrderTime: '' });
  expect(useCartStore.getState().cart).toEqual(twoLines);
  expect(invalidate).toHaveBeenCalledWith({ queryKey: [keys.GET_CART] });
});

test('a refused add leaves the store as it was', async () => {
  useCartStore.getState().setCart(twoLines);
  service.answer(() => refuse(400, 'سبد شما از فروشگاه دیگری است'));
  await runChange(useAddToCart, { count: 1, productId: 9, supplierId: 8, preOrderTime: '' });
  expect(useCartStore.getState().cart).toEqual(twoLines);
  expect(errorToast).toHaveBeenCalledWith('سبد شما از فروشگاه دیگری است');
});

test.each([
  ['no cart', null, null],
  ['a cart without items', { supplierId: 7, orderDetails: [] }, null],
  [
    'a cart with items left',
    { supplierId: 7, orderDetails: [{ productId: 2, count: 3 }] },
    { supplierId: 7, orderDetails: [{ productId: 2, count: 3 }] },
  ],
])(
  'deleting an item that leaves %s stores what the service holds',
  async (_case, answer, expected) => {
    useCartStore.getState().setCart(twoLines);
    service.answer(() => ok(answer));
    await runChange(useDeleteCartItem, { productId: 1 });
    expect(useCartStore.getState().cart).toEqual(expected);
  },
);

test('deleting the whole cart clears it with a toast', async () => {
  useCartStore.getState().setCart(twoLines);
  await runChange(useDeleteCart, undefined);
  expect(useCartStore.getState().cart).toBeNull();
  expect(successToast).toHaveBeenCalledWith('سبد خرید شما پاک شد');
});

describe('payment', () => {
  test('by wallet confirms, clears the cart, shows home and reloads the user', async () => {
    useCartStore.getState().setCart(twoLines);
    service.answer(() => ok({ orderId: 41, referenceCode: 'K-41' }));
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await runChange(usePayment, { discountCode: '', score: 0, paymentType: 'Wallet' });
    expect(successToast).toHaveBeenCalledWith('سفارش شما با موفقیت ثبت شد!');
    expect(useCartStore.getState().cart).toBeNull();
    expect(resetToHome).toHaveBeenCalled();
    expect(invalidate).toHaveBeenCalledWith({ queryKey: [keys.GET_USER] });
  });

  test('online opens the payment page in the browser and shows home without a toast', async () => {
    service.answer(() => ok('http://127.0.0.1:4000/pay/17'));
    await runChange(usePayment, { discountCode: 'A1', score: 0, paymentType: 'Online' });
    expect(openBrowserAsync).toHaveBeenCalledWith('http://127.0.0.1:4000/pay/17');
    expect(successToast).not.toHaveBeenCalled();
    expect(resetToHome).toHaveBeenCalled();
  });

  test.each([
    'intent://evil#Intent;end',
    'https://evil.example/pay/17',
    'http://127.0.0.1:8081/',
    'http://127.0.0.1:4000@evil.example/pay/17',
  ])(
    'online never opens %p, which is not a payment page, and keeps the user and the cart',
    async (page) => {
      useCartStore.getState().setCart(twoLines);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      service.answer(() => ok(page));
      await runChange(usePayment, { discountCode: '', score: 0, paymentType: 'Online' });
      expect(open).not.toHaveBeenCalled();
      expect(openBrowserAsync).not.toHaveBeenCalled();
      expect(errorToast).toHaveBeenCalledWith(PAYMENT_PAGE_NOT_OPENED);
      expect(useCartStore.getState().cart).toEqual(twoLines);
      expect(resetToHome).not.toHaveBeenCalled();
    },
  );

  test('a refusal shows the message of the service and keeps the cart', async () => {
    useCartStore.getState().setCart(twoLines);
    service.answer(() => refuse(400, 'موجودی کافی نیست'));
    await runChange(usePayment, { discountCode: '', score: 0, paymentType: 'Wallet' });
    expect(errorToast).toHaveBeenCalledWith('موجودی کافی نیست');
    expect(useCartStore.getState().cart).toEqual(twoLines);
    expect(resetToHome).not.toHaveBeenCalled();
  });

  // The service places the order before it answers: a page the app will not open, a refusal
  // after the order was placed, a wrong or lost answer may all leave an emptied cart behind.
  test.each([
    ['a page the app will not open', 'Online', () => ok('https://evil.example/pay/17')],
    ['a refusal', 'Wallet', () => refuse(400, 'موجودی کافی نیست')],
    ['a wrong answer', 'Offline', () => ok('انجام شد')],
    ['no answer', 'Offline', () => dropConnection()],
  ] as const)(
    'after %s the cart is asked for again, shown or not, and the orders reload',
    async (_case, paymentType, answer) => {
      const { result } = await renderOperation(usePayment);
      service.answer(({ path }) =>
        path === 'Cart/GetCart' ? ok({ supplierId: 7, orderDetails: [] }) : answer(),
      );
      // The start's cart load, with no cart screen shown now.
      await queryClient.prefetchQuery({ queryKey: cartKeys.cart(), queryFn: loadCart });
      useCartStore.getState().setCart(twoLines);
      service.sent.length = 0;
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      await act(async () => {
        await result.current
          .mutateAsync({ discountCode: '', score: 0, paymentType })
          .catch(() => undefined);
      });
      await waitFor(() => expect(useCartStore.getState().cart?.orderDetails ?? []).toEqual([]));
      expect(service.sent.map((sent) => sent.path)).toEqual([
        'Cart/RequestPayment',
        'Cart/GetCart',
      ]);
      expect(invalidate).toHaveBeenCalledWith({ queryKey: accountKeys.orders() });
      expect(resetToHome).not.toHaveBeenCalled();
    },
  );

  test('no answer shows the network text', async () => {
    service.answer(() => dropConnection());
    await runChange(usePayment, { discountCode: '', score: 0, paymentType: 'Offline' });
    expect(errorToast).toHaveBeenCalledWith('اتصال اینترنت خود را بررسی کنید!');
  });
});
