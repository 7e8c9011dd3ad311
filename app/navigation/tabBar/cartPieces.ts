import type { Cart } from '@/api/records/cart';

/** Pieces in the cart (the sum of counts, not the number of lines). */
export function cartPieces(cart: Cart | null): number {
  return (cart?.orderDetails ?? []).reduce((sum, item) => sum + (Number(item?.count) || 0), 0);
}
