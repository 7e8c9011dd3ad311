/*
 * Declares the readers of user, address, wallet, gift card and discount records. Types are derived
 * from the readers through `ReadOf`, so a field is changed in one place and its type follows.
 * Single-record readers are then wrapped in `list` or `page` for answers that carry several.
 */
import { flag, list, num, numeric, page, type ReadOf, record, text } from './read';

export const readUser = record({
  fullName: text,
  mobile: text,
  gender: text,
  credit: num,
  score: num,
  shareCode: text,
  birthDate: text,
  agentMobile: text,
  isDelivery: flag,
  isVacation: flag,
});
export type User = ReadOf<typeof readUser>;

/**
 * Must stay below `readUser`, which is passed as a value while the module loads; using the
 * constant before its declaration would throw.
 */
export const readVerifyResult = record({ userInfo: readUser, token: text });

/**
 * `id` reads from 12 or '12', but the state, city and country ids use `num` and read only when
 * sent as numbers.
 */
export const readAddress = record({
  id: numeric,
  alias: text,
  address: text,
  // Received as numbers, sent back as texts; either reads.
  latitude: numeric,
  longitude: numeric,
  isDefault: flag,
  stateId: num,
  cityId: num,
  countryId: num,
});
export type Address = ReadOf<typeof readAddress>;

export const readTransaction = record({
  transactionType: text,
  status: text,
  transactionDate: text,
  amount: num,
  behalf: text,
});
export type Transaction = ReadOf<typeof readTransaction>;
export const readTransactionPage = page(readTransaction);

export const readGiftCardKind = record({ type: text, maxScore: num });
export type GiftCardKind = ReadOf<typeof readGiftCardKind>;

export const readUserDiscount = record({
  title: text,
  code: text,
  percent: num,
  discountAmountMax: num,
  expireDate: text,
  useCount: num,
});
export type UserDiscount = ReadOf<typeof readUserDiscount>;

export const readAddresses = list(readAddress);
export const readGiftCardKinds = list(readGiftCardKind);
export const readUserDiscounts = list(readUserDiscount);
