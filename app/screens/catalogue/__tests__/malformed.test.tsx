/*
 * Feeds the Home and Shop screens many malformed service answers and expects neither to crash. The
 * samples describe well-formed answers for the paths both screens use, and
 * `expectNoCrashOnMalformedAnswers` receives them together with a function that draws the screen.
 * The sample cart belongs to the same shop and product as the samples, so the screens are drawn
 * with a filled cart.
 */
import type { ScreenProps } from '@/navigation/routes';
import { useCartStore } from '@/store/cartStore';
import { expectNoCrashOnMalformedAnswers } from '@/test/malformed';
import { preloadLazyPieces } from '@/test/preloadLazyPieces';
import { fakeService } from '@/test/service';

import { Home } from '../home/Home';
import { Shop } from '../shop/Shop';

jest.mock('react-native-collapsible-tab-view', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/test/collapsibleTabsStandIn'),
);
jest.mock('@/push', () => ({ Notify: () => null, getFcmToken: async () => 'push-token' }));
// Given without a factory, Jest replaces the whole module with a mock, so nothing drawn here moves
// through the real navigation. The same goes for the toasts below.
jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');

const service = fakeService();
beforeAll(preloadLazyPieces);

const product = {
  id: 7,
  slug: 'burger-7',
  title: 'برگر',
  image: 'p7.png',
  supplierTitle: 'فست فود آرمان',
  supplierId: 1,
  supplierIsActive: true,
  supplierIsExist: true,
  avgVote: 4.2,
  price: 120000,
  discountedPrice: 99000,
  isExist: true,
  isFavorite: false,
  cartCount: 2,
};
const coupon = {
  id: 3,
  settingType: 'خرید اول',
  settingTypeDisplayName: 'اولین خرید',
  discountTypeDisplayName: '۲۰ هزار تومان تخفیف',
  guide: 'راهنما',
  useable: true,
  orderFloorAmount: 200000,
};
/**
 * Closed and discounted at the same time, so the card has both the closed stamp and the discount
 * badge to draw, coupons included.
 */
const shopCard = {
  supplierId: 1,
  title: 'فست فود آرمان',
  image: 's1.png',
  slogan: 'شعار',
  workTime: '8 تا 22',
  avgVote: 4.5,
  isActive: true,
  isExist: false,
  hasDiscount: true,
  isFavorite: true,
  coupons: [coupon],
};

/**
 * The keys are the starts of request paths; those ending in a slash are followed by an id in the
 * real request. The values are chosen to reach more of the screens: version 14 is high enough for
 * the update dialog, three shops make one full row and one single card, and the products include
 * one that cannot be ordered.
 */
const samples = {
  'Home/Index': {
    slideShows: [{ thumbImage: 's.png', link: 'https://example.com' }, { thumbImage: 't.png' }],
    categories: [
      { id: 1, slug: 'fast-food', title: 'فست فود', image: 'c1.png' },
      { id: 2, slug: 'iranian', title: 'غذای ایرانی', image: 'c2.png' },
    ],
    version: { version: 14, title: 'نسخه جدید', message: 'پیام', isRequired: false },
  },
  'Home/GetSuppliers/': {
    data: [shopCard, { ...shopCard, supplierId: 2 }, { ...shopCard, supplierId: 3 }],
  },
  'Home/GetProductsSections': {
    bestSellingProducts: [product],
    newProducts: [product, { ...product, id: 8 }],
  },
  'Products/GetSupplier/': {
    supplier: {
      supplierId: 1,
      title: 'فست فود آرمان',
      slogan: 'شعار',
      address: 'کاشان',
      deliveryTime: '30 دقیقه',
      workTime: '8 تا 22',
      isActive: true,
      avgVote: 4.5,
      backgroundImage: 'b.png',
      backgroundImages: [{ image: 'b2.png' }],
      menus: [
        { id: 1, title: 'برگر', image: 'm1.png' },
        { id: 2, title: 'پیتزا', image: 'm2.png' },
      ],
      userCoupons: [coupon, { ...coupon, id: 4, useable: false, orderFloorAmount: 0 }],
    },
  },
  'Products/GetSupplierProducts/': {
    data: [product, { ...product, id: 8, isExist: false }],
    pageNumber: 1,
    nextPage: true,
  },
};

const props = {
  route: { key: 'Shop-1', name: 'Shop', params: { shopId: 1 } },
  navigation: {},
  // The screen reads only its route.
} as unknown as ScreenProps<'Shop'>;

// Set anew before each test, so changes made to the cart while one screen was drawn do not reach
// the next. The ids match the samples: shop 1, coupon 3 and product 7. The count of 3 differs from
// the product's own `cartCount` of 2.
beforeEach(() =>
  useCartStore.getState().setCart({
    supplierId: 1,
    couponId: 3,
    sumOfBills: 250000,
    orderDetails: [{ productId: 7, count: 3 }],
  }),
);

describe('catalogue screens survive any answer', () => {
  test.each([
    ['Home', () => <Home />],
    ['Shop', () => <Shop {...props} />],
  ])('%s', async (_name, draw) => {
    // `draw` is passed on as a function, not as a finished element, so a new element can be made
    // whenever one is needed.
    await expectNoCrashOnMalformedAnswers(service, draw, { samples, runs: 250 });
  });
});
