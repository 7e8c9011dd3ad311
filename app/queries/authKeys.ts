import { keys } from './keys';

/** The cache keys of sign-in and the general answers. */
export const authKeys = {
  support: () => [keys.GET_SUPPORT],
  giftCards: () => [keys.GET_GIFT_CARDS_INFO],
  version: () => [keys.GET_VERSION_INFO],
} as const;
