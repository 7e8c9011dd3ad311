/*
 * Turns a user's cart into a stored order and opens payments for the payment page. placeOrder
 * makes its checks first, in an order that decides which refusal the user sees, and writes only
 * after all of them pass. The payment type then splits the path: wallet credit is taken at once,
 * an offline order is simply stored, and an online one gets a pending payment whose ticket goes
 * back to the caller. settlePayment later finishes the online case, using the same pickCourier.
 */
import { randomBytes } from 'node:crypto';

import { courierFee } from '../cart/baseSendPrice.js';
import { clearCart, loadCart } from '../cart/cartState.js';
import { priceCart } from '../cart/priceCart.js';
import type { Db } from '../db/Db.js';
import type { OrderRow, PaymentType, UserRow } from '../db/rows.js';
import { usableCode } from '../discounts/discountRules.js';
import { badRequest } from '../http/ApiError.js';
import {
  hashPaymentSecret,
  newPaymentSecret,
  type PaymentTicket,
} from '../payments/paymentSecret.js';
import { addTransaction } from '../wallet/walletStore.js';
import { OrderStatus } from './orderStatus.js';
import { findOrder, insertOrder } from './orderStore.js';

export const orderMessages = {
  emptyCart: 'سبد خرید شما خالی است',
  shopClosed: 'در حال حاضر فروشگاه تعطیل میباشد',
  productGone: 'برخی از محصولات سبد خرید شما در حال حاضر موجود نیستند',
  needPreOrder: 'فروشگاه در حال حاضر فعال نیست؛ لطفا زمان پیش سفارش را انتخاب کنید',
  needAddress: 'لطفا آدرس پیش فرض خود را مشخص کنید',
  lowCredit: 'موجودی کیف پول کافی نیست. ابتدا کیف پول خود را شارژ کنید',
} as const;

/**
 * payment is set only for an online order; wallet and offline orders have no page to visit.
 */
export type Placed = { order: OrderRow; payment: PaymentTicket | undefined };

// Orders go to a courier once they are placed (an online one when it is paid): one on duty if
// there is one, else any courier, so the seeded courier (off duty) still sees new orders.
export function pickCourier(db: Db): number | null {
  // Ascending isVacation puts couriers with 0 ahead of those with 1, and the lowest id wins among
  // equals, so the choice is repeatable.
  const row = db
    .prepare('SELECT id FROM users WHERE isDelivery = 1 ORDER BY isVacation, id LIMIT 1')
    .get() as { id: number } | undefined;
  // With no courier at all the order is still stored, with a null courierId.
  return row?.id ?? null;
}

/**
 * Turns the cart into an order. "Online" waits (hidden) for its payment page, "Wallet" takes the
 * credit now, "Offline" is placed unpaid; the cart is gone in every case. The order holds the
 * code's use and the first-order gift from now on, so an order waiting for its payment keeps
 * other orders from taking them again.
 */
export function placeOrder(
  db: Db,
  user: UserRow,
  paymentType: PaymentType,
  discountCode: string,
  now: Date,
): Placed {
  const state = loadCart(db, user.id);
  if (!state) throw badRequest(orderMessages.emptyCart);
  if (state.supplier.isExist !== 1) throw badRequest(orderMessages.shopClosed);
  if (state.lines.some((l) => l.product.isExist !== 1)) throw badRequest(orderMessages.productGone);
  // An inactive shop still takes orders, provided the cart names a pre-order time.
  if (state.supplier.isActive !== 1 && !state.cart.preOrderTime)
    throw badRequest(orderMessages.needPreOrder);
  // A blank code skips the lookup. The result replaces the cart's own discountCodeId in a copy,
  // with null when there is none, so a code saved on the cart is not priced unless it is sent
  // again here.
  const code = discountCode.trim() ? usableCode(db, user.id, discountCode, now) : undefined;
  const priced = priceCart(
    db,
    user,
    { ...state, cart: { ...state.cart, discountCodeId: code?.id ?? null } },
    now,
  );
  if (!priced.address) throw badRequest(orderMessages.needAddress);
  // Credit equal to the bill is enough: 50000 pays a bill of 50000, while 49999 is refused.
  if (paymentType === 'Wallet' && user.credit < priced.bill.sumOfBills)
    throw badRequest(orderMessages.lowCredit);

  const preOrder = state.cart.preOrderTime !== '';
  // Online is tested first, so an online pre-order also starts as AwaitingPayment. Its
  // preOrderTime is stored with it, and settling the payment reads that to choose between PreOrder
  // and Preparing.
  const status =
    paymentType === 'Online'
      ? OrderStatus.AwaitingPayment
      : preOrder
        ? OrderStatus.PreOrder
        : OrderStatus.Preparing;
  // Prices, titles and the address are copied into the order, so later edits to a product or
  // address leave it unchanged. An online order gets no courier yet; one is picked when its
  // payment succeeds.
  const id = insertOrder(
    db,
    {
      userId: user.id,
      supplierId: state.supplier.id,
      createDate: now.toISOString(),
      preOrderTime: preOrder ? state.cart.preOrderTime : null,
      deliveryDate: null,
      description: state.cart.description || null,
      orderStatus: status,
      paymentStatus: paymentType === 'Wallet' ? 1 : 0,
      paymentType,
      sumPrice: priced.bill.sumPrice,
      profit: priced.bill.profit,
      agentDiscount: priced.bill.agentDiscount,
      userSendPrice: priced.bill.sendPrice,
      sumOfBills: priced.bill.sumOfBills,
      courierId: paymentType === 'Online' ? null : pickCourier(db),
      deliveryIsSeen: 0,
      deliveryDescription: '',
      deliverySendPrice: courierFee(priced.baseSend),
      address: priced.address.address,
      customerLatitude: priced.address.latitude,
      customerLongitude: priced.address.longitude,
      discountCodeId: priced.code?.id ?? null,
      deliveryDiscountId: priced.delivery?.id ?? null,
      // Given on delivery (creditOrderPoints), once the order is paid.
      scoreEarned: 0,
    },
    state.lines.map(({ product, count }) => ({
      productId: product.id,
      productTitle: product.title,
      image: product.image,
      count,
      price: product.price,
      priceDiscounted: product.discountedPrice,
    })),
  );
  // Read back because insertOrder generates the reference number, which the wallet entry below
  // quotes.
  const order = findOrder(db, id) as OrderRow;
  clearCart(db, user.id);
  if (paymentType === 'Wallet') {
    // Subtracts from the stored balance, not from the user row loaded earlier, and the transaction
    // below records the same amount.
    db.prepare('UPDATE users SET credit = credit - ? WHERE id = ?').run(order.sumOfBills, user.id);
    addTransaction(db, {
      userId: user.id,
      transactionType: 'Withdrawal',
      status: 'Success',
      transactionDate: now.toISOString(),
      amount: order.sumOfBills,
      behalf: `پرداخت سفارش ${order.referenceCode}`,
    });
  }
  if (paymentType !== 'Online') return { order, payment: undefined };
  const payment = createPayment(db, user.id, 'order', order.id, order.sumOfBills, now);
  return { order, payment };
}

/**
 * Serves both kinds of payment; orderId is null when no order is being paid for, as in a wallet
 * top-up.
 */
export function createPayment(
  db: Db,
  userId: number,
  kind: 'order' | 'wallet',
  orderId: number | null,
  amount: number,
  now: Date,
): PaymentTicket {
  const id = randomBytes(12).toString('hex');
  // The plain secret leaves only in the returned ticket. The row keeps its hash, so a lost ticket
  // cannot be rebuilt from the database.
  const secret = newPaymentSecret();
  // Settling changes a payment only while it is 'pending', and an order payment's lifetime is
  // counted from this createDate.
  db.prepare(
    `INSERT INTO payments (id, userId, kind, orderId, amount, status, createDate, secretHash)
    VALUES (?, ?, ?, ?, ?, 'pending', ?, ?)`,
  ).run(id, userId, kind, orderId, amount, now.toISOString(), hashPaymentSecret(secret));
  return { id, secret };
}
