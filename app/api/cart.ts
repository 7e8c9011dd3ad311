import { apiClient } from './apiClient';
import { endpoints, pathValue } from './endpoints';
import type {
  AddToCartBody,
  Cart,
  CartCountBody,
  CouponBody,
  PaymentBody,
  ServiceRecord,
} from './types';

type Id = number | string;

export const getCart = () => apiClient.get<Cart>(endpoints.GET_CART);
export const addToCart = (body: AddToCartBody) => apiClient.post<Cart>(endpoints.ADD_TO_CART, body);
export const changeCartItemCount = (body: CartCountBody) =>
  apiClient.post<Cart>(endpoints.CHANGE_CART_ITEM_COUNT, body);
export const deleteCartItem = ({ productId }: { productId: Id }) =>
  apiClient.delete<Cart | null>(endpoints.DELETE_CART_ITEM + pathValue(productId));
export const deleteCart = () => apiClient.delete<null>(endpoints.DELETE_CART);
export const setPreOrderTime = (preOrderTime: string) =>
  apiClient.post<Cart>(endpoints.SET_PRE_ORDER_TIME, { preOrderTime: preOrderTime.trim() });
export const changeCoupon = (body: CouponBody) =>
  apiClient.post<Cart>(endpoints.CHANGE_COUPON, body);
export const deleteOrderCoupon = ({ shopId }: { shopId: Id }) =>
  apiClient.delete<Cart>(endpoints.DELETE_ORDER_COUPON + pathValue(shopId));
export const calculateSendPrice = (orderDescription: string) =>
  apiClient.post<Cart>(endpoints.CALCULATE_SEND_PRICE, { orderDescription });
export const setDiscountCode = (code: string) =>
  apiClient.post<Cart>(endpoints.SET_DISCOUNT_CODE + pathValue(code));
export const removeDiscountCode = () => apiClient.delete<Cart>(endpoints.REMOVE_DISCOUNT_CODE);
export const getPaymentType = () =>
  apiClient.get<{ paymentTypes?: ServiceRecord[] }>(endpoints.GET_PAYMENT_TYPE);
export const payment = (body: PaymentBody) =>
  apiClient.post<string | null>(endpoints.PAYMENT, body);
