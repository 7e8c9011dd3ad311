import type { Cart } from '../api/records/cart';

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
