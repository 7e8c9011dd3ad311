/*
 * Draws six screens with well-filled answers and checks their pressable controls: each needs a
 * role and a name, and none may sit inside another. The builders at the top make the records,
 * `answerAll` maps request paths to them, and the `screens` table pairs each screen with a text
 * that shows it has been drawn. A test sets the answers and the cart store before it renders,
 * waits for that text, and only then walks the tree. A control that is never drawn is never
 * checked, so the answers must stay rich enough to bring the controls out.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useCartStore } from '@/store/cartStore';
import { cartFixture } from '@/test/fixtures';
import { preloadLazyPieces } from '@/test/preloadLazyPieces';
import { renderScreen } from '@/test/renderScreen';
import { fakeService, ok } from '@/test/service';
import { nestedPressables, pressables, unnamedPressables } from '@/test/unnamedPressables';

import { screenProps } from '../catalogue/__tests__/screenProps';
import { Home } from '../catalogue/home/Home';
import { Product } from '../catalogue/product/Product';
import { Shop } from '../catalogue/shop/Shop';
import { Cart } from '../checkout/cart/Cart';
import { Club } from '../club/Club';
import { orderDetails } from '../orders/__tests__/orderFixtures';
import { Order } from '../orders/Order';

// The `require` sits inside the factory because Jest lifts `jest.mock` above the imports, where an
// imported binding would not be ready yet.
jest.mock('react-native-collapsible-tab-view', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/test/collapsibleTabsStandIn'),
);
// `Notify` draws nothing and the token resolves to null, so no screen here depends on push
// messages.
jest.mock('@/push', () => ({ Notify: () => null, getFcmToken: jest.fn(async () => null) }));
jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');

const service = fakeService();
beforeAll(preloadLazyPieces);
// The store lives at module level and outlasts a render; without this the cart of one case would
// still be there in the next.
afterEach(() => useCartStore.getState().clearCart());

/**
 * Even numbers are favourites and odd ones are not, so a list of products 1 and 2 holds both
 * states of the favourite control.
 */
const product = (n: number) => ({
  id: n,
  slug: `p${n}`,
  title: `غذا ${n}`,
  image: `p${n}.png`,
  price: 50_000,
  discountedPrice: 40_000,
  isExist: true,
  isFavorite: n % 2 === 0,
  avgVote: 4,
  supplierId: 1,
  supplierTitle: 'کافه یک',
  supplierIsActive: true,
  supplierIsExist: true,
});
const shop = (n: number) => ({
  supplierId: n,
  title: `فروشگاه ${n}`,
  image: `s${n}.png`,
  isActive: true,
  isExist: true,
  isFavorite: n === 1,
  avgVote: 4.5,
});
const coupon = { id: 11, settingTypeDisplayName: 'خرید بالای ۱۰۰ هزار', useable: true };
/**
 * The sum agrees with the lines: 2 × 50,000 + 1 × 30,000 = 130,000.
 */
const cart = cartFixture({
  supplierTitle: 'کافه یک',
  supplierIsActive: true,
  supplierIsExist: true,
  supplierCoupons: [coupon],
  orderDetails: [
    { productId: 1, productTitle: 'غذا 1', image: 'p1.png', count: 2, price: 50_000 },
    { productId: 2, productTitle: 'غذا 2', image: 'p2.png', count: 1, price: 30_000 },
  ],
  sumOfBills: 130_000,
});
const comment = (n: number) => ({
  id: n,
  fullName: `کاربر ${n}`,
  commentMessage: `نظر ${n}`,
  vote: 4,
});

/** Full answers for every request the screens below make, so every control gets drawn. */
function answerAll() {
  // The prefixes are tried from top to bottom and the first match answers. The closing slash
  // matters: `Products/GetSupplierProducts/1` does not start with `Products/GetSupplier/`, so it
  // passes on to its own branch below.
  service.answer(({ path }) => {
    if (path.startsWith('Home/Index'))
      return ok({
        slideShows: [{ thumbImage: 's1.png', link: 'https://example.com' }],
        categories: [1, 2, 3].map((n) => ({
          id: n,
          slug: `c${n}`,
          title: `دسته ${n}`,
          image: `c${n}.png`,
        })),
      });
    if (path.startsWith('Home/GetSuppliers')) return ok({ data: [shop(1), shop(2), shop(3)] });
    if (path.startsWith('Home/GetProductsSections'))
      return ok({ bestSellingProducts: [product(1), product(2)], newProducts: [product(3)] });
    if (path.startsWith('Products/GetSupplier/'))
      return ok({
        supplier: {
          ...shop(1),
          slogan: 'شعار',
          address: 'کاشان',
          workTime: '8 تا 22',
          backgroundImage: 'cover.png',
          menus: [1, 2].map((n) => ({ id: n, title: `منو ${n}`, image: `m${n}.png` })),
          coupons: [coupon],
        },
      });
    if (path.startsWith('Products/GetSupplierProducts/'))
      return ok({ data: [product(1), product(2)], pageNumber: 1, nextPage: false });
    if (path.startsWith('Products/ProductDetails/'))
      return ok({
        ...product(1),
        description: 'توضیح',
        images: ['a.png', 'b.png'],
        comments: [1, 2, 3].map(comment),
        relatedProducts: [product(2), product(3)],
        isBought: true,
      });
    // The same object the test puts in the store, so the store and the service agree on the cart.
    if (path.startsWith('Cart/GetCart')) return ok(cart);
    if (path.startsWith('Accounts/GetOrderDetails/')) return ok(orderDetails);
    if (path.startsWith('Accounts/GetUserInfo')) return ok({ score: 1730, firstName: 'سارا' });
    if (path.startsWith('Generals/GetGiftCards'))
      return ok([
        { type: 'Golden', maxScore: 1000 },
        { type: 'Silver', maxScore: 500 },
        { type: 'Bronze', maxScore: 200 },
      ]);
    if (path.startsWith('Accounts/GetUserDiscounts'))
      return ok([{ title: 'تخفیف ویژه', code: 'KAV20', percent: 20, expireDate: '1499-01-01' }]);
    // Any other path still gets a successful answer, only without a record.
    return ok(null);
  });
}

/**
 * Name, drawing and the text to wait for. For Product the text is the second comment, which is not
 * in the product handed over by the route, so it appears only after the details have been
 * answered.
 */
const screens: [string, () => ReactElement, string][] = [
  ['Home', () => <Home />, 'فروشگاه 3'],
  ['Shop', () => <Shop {...screenProps('Shop', { shopId: 1 })} />, 'غذا 2'],
  ['Product', () => <Product {...screenProps('Product', { product: product(1) })} />, 'نظر 2'],
  ['Cart', () => <Cart />, 'غذا 2'],
  ['Order', () => <Order {...screenProps('Order', { orderId: 41 })} />, 'نوشابه'],
  ['Club', () => <Club />, 'کارتهای رنگی'],
];

test.each(screens)(
  '%s: every control a press reaches has a role and a name, and none sits inside another',
  async (_name, draw, shown) => {
    answerAll();
    // Set before rendering, so a screen that reads the store finds the cart on its first draw.
    useCartStore.getState().setCart(cart);
    await renderScreen(draw());
    // `findAllByText` accepts a text drawn more than once, where `findByText` would throw.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    // Guards the two checks below, which an empty tree would pass as well.
    expect(pressables(screen.container).length).toBeGreaterThan(0);
    // Comparing with an empty list, not a count, makes a failure print the controls at fault.
    expect(unnamedPressables(screen.container)).toEqual([]);
    expect(nestedPressables(screen.container)).toEqual([]);
  },
);
