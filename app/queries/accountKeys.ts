import { keys } from './keys';

type Id = number | string;

/** The account's cache keys; each load and each reload rule takes its key from here. */
export const accountKeys = {
  user: () => [keys.GET_USER],
  addresses: () => [keys.GET_ADDRESSES],
  favoriteShops: () => [keys.GET_FAVORITES_SHOPS],
  favoriteProducts: () => [keys.GET_FAVORITES_PRODUCTS],
  order: (orderId: Id) => [keys.GET_ORDER_DETAILS, orderId],
  tracking: () => [keys.GET_FACTOR_TRACKING],
  discounts: () => [keys.GET_USER_DISCOUNTS],
  orders: () => [keys.GET_ORDERS],
  transactions: () => [keys.GET_WALLET_TRANSACTIONS],
  userComments: () => [keys.GET_USER_COMMENTS],
  courierOrders: () => [keys.GET_COURIER_ORDERS],
  courierDoingOrders: () => [keys.GET_COURIER_DOING_ORDERS],
} as const;
