/*
 * Draws each checkout screen while the service gives malformed answers, and expects none of them
 * to crash. `samples` holds a well-formed answer for each service path, and the shared helper
 * receives it with the fake service and a function that draws the screen. `Stores` runs beside
 * each screen to load the cart and the user, and `PricedBill` first goes through the pricing
 * operation, since the Bill takes its order from route params.
 */
import { type ReactElement, useEffect, useState } from 'react';

import { goToBill } from '@/navigation/navigation';
import type { ScreenProps, StackParamList } from '@/navigation/routes';
import { useGetUser } from '@/queries/account';
import { useCalcSendingPrice, useGetCart } from '@/queries/cart';
import { useCartStore } from '@/store/cartStore';
import { useSessionStore } from '@/store/sessionStore';
import { cartFixture } from '@/test/fixtures';
import { expectNoCrashOnMalformedAnswers } from '@/test/malformed';
import { fakeService } from '@/test/service';

import { Bill } from '../bill/Bill';
import { Cart } from '../cart/Cart';
import { Payment } from '../payment/Payment';
import { Shipping } from '../shipping/Shipping';

// `goToBill` has to be a mock here, because `PricedBill` replaces its implementation to catch the
// params.
jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');

const service = fakeService();

const item = (productId: number, priceDiscounted: number) => ({
  productId,
  productTitle: 'پیتزا مخصوص',
  image: 'products/1.svg',
  price: 185000,
  priceDiscounted,
  count: 2,
});
const cart = cartFixture({
  supplierTitle: 'پیتزا کاوه',
  supplierIsActive: false,
  supplierIsExist: true,
  supplierCoupons: [
    {
      id: 4,
      settingType: 'FreeDelivery',
      settingTypeDisplayName: 'ارسال رایگان',
      discountTypeDisplayName: 'درصدی',
      guide: 'برای خرید بالای ۲۰۰ هزار',
      useable: true,
      orderFloorAmount: 200000,
    },
  ],
  preOrderTime: '20:30',
  workTimes: '۱۲ تا ۲۳',
  orderDetails: [item(1, 150000), item(2, 0)],
  couponId: 4,
  discountCode: 'KAV20',
  sumOfBills: 520000,
  sendPrice: 20000,
});
const address = (id: number, isDefault: boolean) => ({
  id,
  alias: 'خانه',
  address: 'کاشان، خیابان امیرکبیر',
  latitude: 33.985,
  longitude: 51.44,
  isDefault,
  stateId: 4,
  cityId: 58,
  countryId: 1,
});
/**
 * Keyed by request path. The samples fill optional fields too, such as the note and an address
 * with spaces around it, so that the branches drawing them are reached.
 */
const samples = {
  'Cart/GetCart': cart,
  'Cart/SendPrice': {
    ...cart,
    defaultCustomerAddress: ' کاشان، خیابان امیرکبیر ',
    description: 'زنگ نزنید',
    sumPrice: 500000,
    profit: 70000,
    agentDiscount: 10000,
  },
  'Cart/GetPaymentTypes': {
    paymentTypes: [
      { paymentTypeIndex: 3, paymentTypeTitle: 'کیف پول', imagePath: 'payments/wallet.svg' },
      {
        paymentTypeIndex: 1,
        paymentTypeTitle: 'پرداخت اینترنتی',
        imagePath: 'payments/online.svg',
      },
      { paymentTypeIndex: 2, paymentTypeTitle: 'پرداخت در محل', imagePath: 'payments/cash.svg' },
    ],
  },
  'Accounts/GetAddresses': [address(1, false), address(2, true), address(3, false)],
  'Accounts/GetUserInfo': { mobile: '09120000001', fullName: 'علی محمدی', credit: 250000 },
};

/** The cart store and the balance filled from the same answers the app would have had. */
function Stores() {
  // Both hooks are called for what they load; their results are not used here.
  useGetCart();
  useGetUser();
  return null;
}

/** The Bill as the sending-price operation opens it: with whatever it handed to `goToBill`. */
function PricedBill() {
  const pricing = useCalcSendingPrice();
  const [params, setParams] = useState<StackParamList['Bill']>();
  const { mutate } = pricing;
  useEffect(() => {
    // The state setter stands in for navigation and must be in place before `mutate` runs, or the
    // params handed to `goToBill` would be lost.
    jest.mocked(goToBill).mockImplementation(setParams);
    mutate('');
  }, [mutate]);
  // Nothing is drawn until the operation settles. If it fails without calling `goToBill`, the Bill
  // is drawn with undefined params, which it must also survive.
  if (pricing.isIdle || pricing.isPending) return null;
  return <Bill {...({ route: { params } } as unknown as ScreenProps<'Bill'>)} />;
}

// The screens read only `addListener` of their navigation prop.
const navigation = { addListener: () => () => undefined };
const withStores = (screen: ReactElement) => (
  <>
    <Stores />
    {screen}
  </>
);

afterEach(() => {
  useCartStore.getState().clearCart();
  useSessionStore.setState({ user: null });
});

describe('checkout screens survive any answer', () => {
  // Each row holds a function and not a ready element, so a new element can be made for every
  // draw.
  test.each<[string, () => ReactElement]>([
    ['Cart', () => withStores(<Cart />)],
    [
      'Shipping',
      () => withStores(<Shipping {...({ navigation } as unknown as ScreenProps<'Shipping'>)} />),
    ],
    ['Bill', () => withStores(<PricedBill />)],
    ['Payment', () => withStores(<Payment />)],
  ])('%s', async (_name, draw) => {
    await expectNoCrashOnMalformedAnswers(service, draw, { samples, runs: 250 });
  });
});
