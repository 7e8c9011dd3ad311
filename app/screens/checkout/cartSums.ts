import type { Cart } from '@/api/records/cart';

/** The cart's sum without the sending price, as the Cart and Shipping footers show it. */
export const sumWithoutSending = (cart: Cart | null | undefined) =>
  (cart?.sumOfBills ?? 0) - (cart?.sendPrice ?? 0);
