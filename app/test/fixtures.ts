import type { Cart } from '@/api/records/cart';
import type { Category, Product, Shop, ShopCardRecord } from '@/api/records/catalogue';

/**
 * A cart as the service answers it: one shop, one item. Tests state what they rely on as
 * overrides (the shop's flags among them), so each reads with its own numbers.
 */
export const cartFixture = (extra: Partial<Cart> = {}): Cart => ({
  supplierId: 1,
  orderDetails: [{ productId: 1, count: 1 }],
  sumOfBills: 100_000,
  ...extra,
});

/** Product `n` of shop 1, in stock and orderable: "غذا n", 50,000 toman. */
export const productFixture = (n: number, extra: Partial<Product> = {}): Product => ({
  id: n,
  title: `غذا ${n}`,
  price: 50_000,
  isExist: true,
  supplierId: 1,
  supplierIsActive: true,
  ...extra,
});

/** Shop `n` as the lists show it, open and in business: "فروشگاه n". */
export const shopCardFixture = (
  n: number,
  extra: Partial<ShopCardRecord> = {},
): ShopCardRecord => ({
  supplierId: n,
  title: `فروشگاه ${n}`,
  isActive: true,
  isExist: true,
  ...extra,
});

/** Four menus, "منو 1" to "منو 4", each with its picture. */
export const menusFixture = [1, 2, 3, 4].map((n) => ({
  id: n,
  title: `منو ${n}`,
  image: `m${n}.png`,
}));

/** Shop 1's own page, open, with `menusFixture`. */
export const shopFixture = (extra: Partial<Shop> = {}): Shop => ({
  supplierId: 1,
  title: 'کافه یک',
  slogan: 'شعار',
  address: 'کاشان',
  workTime: '8 تا 22',
  isActive: true,
  avgVote: 4.5,
  backgroundImage: 'cover.png',
  menus: menusFixture,
  ...extra,
});

/** Category `n`, its title the number itself. */
export const categoryFixture = (n: number): Category => ({
  id: n,
  slug: `c${n}`,
  title: String(n),
  image: `c${n}.png`,
});
