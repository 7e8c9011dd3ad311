/*
 * Turns a user's stored cart into one flat record. The cart is loaded first, then priced, and the
 * shop, its coupons, the lines and the bill are merged from those two results. Bill fields sit at
 * the top level beside the cart's own, so a name used in both would take the bill's value.
 */
import type { Db } from '../db/Db.js';
import type { UserRow } from '../db/rows.js';
import { loadCart } from './cartState.js';
import { type Bill, emptyBill } from './computeBill.js';
import { type CouponRecord, couponRecord, shopCoupons } from './couponRules.js';
import { priceCart } from './priceCart.js';

export type CartItemRecord = {
  productId: number;
  productTitle: string;
  slug: string;
  image: string;
  /**
   * Copied from the product and not multiplied by count: a price of 50000 with count 2 stays 50000
   * here.
   */
  price: number;
  priceDiscounted: number;
  count: number;
  isExist: boolean;
};

export type CartRecord = {
  supplierId: number;
  supplierTitle: string;
  supplierImage: string;
  supplierIsActive: boolean;
  supplierIsExist: boolean;
  supplierCoupons: CouponRecord[];
  preOrderTime: string;
  workTimes: string;
  orderDetails: CartItemRecord[];
  /**
   * Null when pricing yields no coupon, while a missing discount code or address becomes an empty
   * string.
   */
  couponId: number | null;
  discountCode: string;
  description: string;
  defaultCustomerAddress: string;
} & Bill;

const emptyCart: CartRecord = {
  supplierId: 0,
  supplierTitle: '',
  supplierImage: '',
  supplierIsActive: false,
  supplierIsExist: false,
  supplierCoupons: [],
  preOrderTime: '',
  workTimes: '',
  orderDetails: [],
  couponId: null,
  discountCode: '',
  description: '',
  defaultCustomerAddress: '',
  ...emptyBill,
};

/** The whole cart as every cart operation answers it; an empty cart is a record with no items. */
export function cartRecord(db: Db, user: UserRow, now: Date): CartRecord {
  const state = loadCart(db, user.id);
  // The copy is shallow: its top-level fields can be reassigned freely, but both arrays are shared
  // with emptyCart and must not be changed in place.
  if (!state) return { ...emptyCart };
  const priced = priceCart(db, user, state, now);
  return {
    supplierId: state.supplier.id,
    supplierTitle: state.supplier.title,
    supplierImage: state.supplier.image,
    supplierIsActive: state.supplier.isActive === 1,
    supplierIsExist: state.supplier.isExist === 1,
    supplierCoupons: shopCoupons(db, state.supplier.id).map((c) =>
      couponRecord(db, c, user, state),
    ),
    preOrderTime: state.cart.preOrderTime,
    workTimes: state.supplier.workTime,
    orderDetails: state.lines.map(({ product, count }) => ({
      productId: product.id,
      productTitle: product.title,
      slug: product.slug,
      image: product.image,
      price: product.price,
      priceDiscounted: product.discountedPrice,
      count,
      isExist: product.isExist === 1,
    })),
    couponId: priced.coupon?.id ?? null,
    discountCode: priced.code?.code ?? '',
    description: state.cart.description,
    defaultCustomerAddress: priced.address?.address ?? '',
    ...priced.bill,
  };
}
