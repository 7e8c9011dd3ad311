/*
 * Checks that the catalogue cards and the coupon strip cope with incomplete or badly typed
 * records, and pins down how prices are chosen. Raw values first pass through `readProduct` and
 * `readShopCard`, so the drawing tests cover reader and card together. The later tests skip the
 * readers and hand small, well-formed products straight to the components.
 */
import { screen } from '@testing-library/react-native';

import type { Product, ShopCardRecord } from '@/api/records/catalogue';
import { readProduct, readShopCard } from '@/api/records/catalogue';
import { Coupons } from '@/screens/checkout/coupons/Coupons';
import { renderScreen } from '@/test/renderScreen';
import { fakeService } from '@/test/service';
import { price } from '@/ui';

import { PriceBlock, priceLines } from '../cards/PriceBlock';
import { ProductCard } from '../cards/ProductCard';
import { ShopCard } from '../cards/ShopCard';
import { VerticalProductCard } from '../cards/VerticalProductCard';

// The returned handle is not kept, because no test here sets an answer or looks at a request.
fakeService();

/**
 * What JavaScript prints when a missing value, a failed number or a whole object ends up in a
 * text.
 */
const leaked = /undefined|NaN|null|\[object Object\]/;
/**
 * Walks the rendered tree and collects its strings in order. Arrays and nodes with `children` are
 * followed down; anything else, including a null tree or null children, adds nothing, so a
 * component that draws nothing passes.
 */
const texts = (node: unknown): string[] => {
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(texts);
  if (node && typeof node === 'object' && 'children' in node) return texts(node.children);
  return [];
};

// Records as they may arrive, read through the app's readers as the client does.
const raw: [string, unknown][] = [
  ['nothing at all', {}],
  ['no price', { id: 1, title: 'برگر', isExist: true }],
  ['prices as texts', { id: 1, price: '12000', discountedPrice: 'x', isExist: true }],
  ['a price that is not finite', { id: 1, price: 1e400, isExist: true }],
  ['no menus, null lists', { supplierId: 1, menus: null, coupons: null, slideShows: null }],
  ['coupons of unknown shape', { supplierId: 1, coupons: [null, 3, { settingType: 5 }, {}] }],
  ['nested garbage', { id: { a: 1 }, title: ['x'], image: 7, avgVote: 'high', cartCount: '2' }],
  [
    'wrong flags',
    { id: 2, isExist: 'yes', supplierIsActive: 1, isFavorite: 'true', hasDiscount: 0 },
  ],
];

// Each value is read both as a product and as a shop, whatever it looks like. A shop-shaped record
// therefore also reaches the product cards, which then have to draw without the fields they know.
describe.each(raw)('a record with %s', (_case, value) => {
  const product = readProduct(value) as Product;
  const shop = readShopCard(value) as ShopCardRecord;
  test.each([
    ['ShopCard', () => <ShopCard shop={shop} />],
    ['ProductCard', () => <ProductCard product={product} showShop />],
    ['VerticalProductCard', () => <VerticalProductCard product={product} />],
    ['Coupons', () => <Coupons coupons={shop.coupons ?? []} />],
  ])('draws a %s with nothing unread on it', async (_name, draw) => {
    const view = await renderScreen(draw(), { emptyCart: true });
    // Comparing the filtered list with an empty one makes a failure print the offending texts
    // themselves.
    expect(texts(view.toJSON()).filter((line) => leaked.test(line))).toEqual([]);
  });
});

describe('the price block', () => {
  // Only a discounted price above zero counts. With 120000 and 99000 the lines are now 99000 and
  // before 120000; with 0 or -5 the full price stays as the only line. `toEqual` ignores keys that
  // are undefined, so the last two rows accept a missing key as well as an undefined one.
  test.each([
    ['no discount', { price: 120000, discountedPrice: 0 }, { now: 120000 }],
    ['a discount', { price: 120000, discountedPrice: 99000 }, { now: 99000, before: 120000 }],
    ['a negative discount', { price: 120000, discountedPrice: -5 }, { now: 120000 }],
    ['a discount and no price', { discountedPrice: 99000 }, { now: 99000, before: undefined }],
    ['no price at all', {}, { now: undefined }],
  ])('%s', (_case, product, lines) => {
    expect(priceLines(product)).toEqual(lines);
  });

  test('a discounted product shows its price, then the full price struck through', async () => {
    await renderScreen(<PriceBlock product={{ price: 120000, discountedPrice: 99000 }} />, {
      emptyCart: true,
    });
    expect(screen.getByText(price(99000))).toBeTruthy();
    // The style has to be an array with an entry that strikes the text through; its other entries
    // are free to change.
    expect(screen.getByText(price(120000)).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
    );
  });
});

test('a product that cannot be ordered shows "ناموجود" and neither price nor control, but keeps its heart', async () => {
  // The product does have a price, so its absence from the card comes from `isExist: false` and
  // not from a gap in the record.
  await renderScreen(
    <ProductCard product={{ id: 1, title: 'برگر', price: 5000, isExist: false }} />,
    { emptyCart: true },
  );
  expect(screen.getByText('ناموجود')).toBeTruthy();
  expect(screen.queryByLabelText('افزودن به سبد خرید')).toBeNull();
  expect(screen.queryByText('تومان')).toBeNull();
  expect(screen.getByLabelText('افزودن به علاقمندی ها')).toBeTruthy();
});

test('a record without cartCount shows "افزودن"', async () => {
  await renderScreen(
    <VerticalProductCard product={{ id: 1, title: 'برگر', price: 5000, isExist: true }} />,
    { emptyCart: true },
  );
  // With no `cartCount` the card behaves as if none were in the cart and offers the add control.
  expect(screen.getByLabelText('افزودن به سبد خرید')).toBeTruthy();
});
