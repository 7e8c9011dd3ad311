import type { Cart } from '@/api/records/cart';
import type { Coupon } from '@/api/records/catalogue';
import type { ButtonVariant } from '@/ui/Button';
import { colors } from '@/ui/colors';

/** What a coupon card decides, always against the cart in the store. */
export function couponState(coupon: Coupon, cart: Cart | null) {
  const selected = coupon.id !== undefined && coupon.id === cart?.couponId;
  const empty = !cart?.orderDetails?.length;
  const floor = coupon.orderFloorAmount ?? 0;
  const floorReached = cart !== null && floor > 0 && floor <= (cart.sumOfBills ?? 0);
  const selectable = !empty && (floorReached || coupon.useable === true);
  return { selected, empty, floorReached, selectable, useable: coupon.useable === true };
}
export type CouponState = ReturnType<typeof couponState>;

/** The status word on the card and its colour. */
export function couponStatus(state: CouponState): { text: string; color: string } {
  if (state.selected) return { text: 'انتخاب شده', color: colors.success };
  if (state.floorReached) return { text: 'انتخاب', color: colors.text };
  if (!state.useable) return { text: 'غیر قابل انتخاب', color: colors.textLight };
  return { text: 'انتخاب', color: colors.text };
}

/** The coupon window's button: label, look and, where the look's own will not do, label colour. */
export function couponAction(state: CouponState): {
  text: string;
  variant: ButtonVariant;
  content?: string;
} {
  if (state.empty)
    return {
      text: 'ابتدا محصولی به سبد خرید اضافه کنید',
      variant: 'light',
      content: colors.textLight,
    };
  if (state.selected) return { text: 'حذف', variant: 'danger' };
  if (state.floorReached) return { text: 'انتخاب', variant: 'success' };
  if (!state.useable) return { text: 'متوجه شدم!', variant: 'light', content: colors.primary };
  return { text: 'انتخاب', variant: 'success' };
}

/** The request the window's button sends, if any. */
export function couponRequest(
  coupon: Coupon,
  cart: Cart | null,
  state: CouponState,
):
  | { kind: 'remove'; shopId: number }
  | { kind: 'attach'; supplierId: number; couponId: number }
  | undefined {
  const shopId = cart?.supplierId;
  if (state.empty || shopId === undefined) return undefined;
  // "حذف" removes a selected coupon even after it stopped qualifying: a button that says remove
  // and does nothing would leave the user stuck with it.
  if (state.selected) return { kind: 'remove', shopId };
  if (!state.selectable) return undefined;
  if (coupon.id === undefined) return undefined;
  return { kind: 'attach', supplierId: shopId, couponId: coupon.id };
}
