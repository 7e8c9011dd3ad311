/*
 * Turns each cart, coupon, pricing and payment action into one request and names the reader of its
 * answer. No cart is held here: changes to items, coupons and the pre-order time are read by
 * `readCart`, so a caller can replace the cart it has instead of patching it. Pricing and
 * discount-code calls read the same fields plus the address and description.
 */
import { apiClient } from './apiClient';
import { endpoints, pathValue } from './endpoints';
import type { AddToCartBody, CartCountBody, CouponBody, PaymentBody } from './records/bodies';
import { readCart, readPaymentResult, readPaymentTypes, readPricedOrder } from './records/cart';
import { none, orNone } from './records/read';

type Id = number | string;

export const getCart = () => apiClient.get(endpoints.GET_CART, readCart);
export const addToCart = (body: AddToCartBody) =>
  apiClient.post(endpoints.ADD_TO_CART, body, readCart);
export const changeCartItemCount = (body: CartCountBody) =>
  apiClient.post(endpoints.CHANGE_CART_ITEM_COUNT, body, readCart);
export const deleteCartItem = ({ productId }: { productId: Id }) =>
  apiClient.delete(endpoints.DELETE_CART_ITEM + pathValue(productId), orNone(readCart));
export const deleteCart = () => apiClient.delete(endpoints.DELETE_CART, none);
export const setPreOrderTime = (preOrderTime: string) =>
  apiClient.post(endpoints.SET_PRE_ORDER_TIME, { preOrderTime: preOrderTime.trim() }, readCart);
export const changeCoupon = (body: CouponBody) =>
  apiClient.post(endpoints.CHANGE_COUPON, body, readCart);
/**
 * This endpoint ends in `?supplierId=`, not in a slash, so the id becomes a query value: shop 12
 * gives `Cart/DeleteOrderCoupon?supplierId=12`.
 */
export const deleteOrderCoupon = ({ shopId }: { shopId: Id }) =>
  apiClient.delete(endpoints.DELETE_ORDER_COUPON + pathValue(shopId), readCart);
export const calculateSendPrice = (orderDescription: string) =>
  apiClient.post(endpoints.CALCULATE_SEND_PRICE, { orderDescription }, readPricedOrder);
/**
 * The code travels in the path and no body is sent; "A/B" goes out as
 * `Cart/SetDiscountCode/A%2FB`, still a single path segment.
 */
export const setDiscountCode = (code: string) =>
  apiClient.post(endpoints.SET_DISCOUNT_CODE + pathValue(code), undefined, readPricedOrder);
export const removeDiscountCode = () =>
  apiClient.delete(endpoints.REMOVE_DISCOUNT_CODE, readPricedOrder);
export const getPaymentType = () => apiClient.get(endpoints.GET_PAYMENT_TYPE, readPaymentTypes);
export const payment = (body: PaymentBody) =>
  apiClient.post(endpoints.PAYMENT, body, readPaymentResult);
