import type { CouponDiscountKind } from '../db/rows.js';

export type BillLine = { price: number; discountedPrice: number; count: number };

export type BillInput = {
  lines: BillLine[];
  /** Sending price before any delivery discount; 0 when there is nowhere to send to. */
  baseSendPrice: number;
  coupon: { kind: CouponDiscountKind; value: number; max: number } | null;
  code: { percent: number; discountAmountMax: number } | null;
  /** The user's delivery discount: its ceiling, 0 for free delivery; null when there is none. */
  deliveryDiscountMax: number | null;
  /** First order of a user who came by an inviter. */
  agentGift: boolean;
};

/** The invoice, named as the cart record carries it on the wire. */
export type Bill = {
  sumPrice: number;
  profit: number;
  agentDiscount: number;
  sendPrice: number;
  sumOfBills: number;
  couponDiscount: number;
  discountCodeAmount: number;
};

export const emptyBill: Bill = {
  sumPrice: 0,
  profit: 0,
  agentDiscount: 0,
  sendPrice: 0,
  sumOfBills: 0,
  couponDiscount: 0,
  discountCodeAmount: 0,
};

const AGENT_GIFT_PERCENT = 10;
const AGENT_GIFT_MAX = 20000;

export const unitPrice = (line: { price: number; discountedPrice: number }) =>
  line.discountedPrice > 0 ? line.discountedPrice : line.price;

const capped = (amount: number, max: number) => (max > 0 ? Math.min(amount, max) : amount);

/**
 * The invoice of a cart. sumOfBills = sumPrice - profit - agentDiscount + sendPrice, so the cart
 * screen's "sumOfBills - sendPrice" is what the items cost after every discount.
 */
export function computeBill(input: BillInput): Bill {
  let sumPrice = 0;
  let productProfit = 0;
  for (const line of input.lines) {
    sumPrice += line.price * line.count;
    productProfit += (line.price - unitPrice(line)) * line.count;
  }
  const net = sumPrice - productProfit;

  let couponDiscount = 0;
  if (input.coupon?.kind === 'percent') {
    couponDiscount = capped(Math.floor((net * input.coupon.value) / 100), input.coupon.max);
  } else if (input.coupon?.kind === 'amount') {
    couponDiscount = Math.min(input.coupon.value, net);
  }
  const afterCoupon = net - couponDiscount;

  let codeDiscount = 0;
  if (input.code) {
    codeDiscount =
      input.code.percent > 0
        ? capped(Math.floor((afterCoupon * input.code.percent) / 100), input.code.discountAmountMax)
        : Math.min(input.code.discountAmountMax, afterCoupon);
  }
  const afterCode = afterCoupon - codeDiscount;

  const agentDiscount = input.agentGift
    ? Math.min(AGENT_GIFT_MAX, Math.floor((afterCode * AGENT_GIFT_PERCENT) / 100 / 1000) * 1000)
    : 0;

  let sendPrice = input.baseSendPrice;
  if (input.coupon?.kind === 'delivery' || input.deliveryDiscountMax === 0) sendPrice = 0;
  else if (input.deliveryDiscountMax !== null)
    sendPrice = Math.max(0, sendPrice - input.deliveryDiscountMax);

  const profit = productProfit + couponDiscount + codeDiscount;
  return {
    sumPrice,
    profit,
    agentDiscount,
    sendPrice,
    sumOfBills: sumPrice - profit - agentDiscount + sendPrice,
    couponDiscount,
    discountCodeAmount: codeDiscount,
  };
}
