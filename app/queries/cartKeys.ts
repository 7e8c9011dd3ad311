import { keys } from './keys';

/** The cart's cache keys; each load and each reload rule takes its key from here. */
export const cartKeys = {
  cart: () => [keys.GET_CART],
  paymentTypes: () => [keys.GET_PAYMENT_TYPE],
} as const;
