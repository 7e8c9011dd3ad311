/*
 * Sends the requests about the user's account, from profile and addresses to orders, favourites
 * and the wallet. The functions keep no state: they join an endpoint with their arguments and give
 * apiClient a reader for the answer's result, or `none` where no record is expected. Failures are
 * not caught here and reach the caller as apiClient rejects them.
 */
import { apiClient } from './apiClient';
import { endpoints, pathValue } from './endpoints';
import {
  readAddress,
  readAddresses,
  readTransactionPage,
  readUser,
  readUserDiscounts,
} from './records/account';
import type { AccountBody, AddressBody } from './records/bodies';
import { readCommentPage, readProduct, readShopCard } from './records/catalogue';
import { readOrder, readOrderPage } from './records/orders';
import { list, none, text } from './records/read';

type Id = number | string;

export const getUser = () => apiClient.get(endpoints.GET_USER_INFO, readUser);
export const updateUserInfo = (body: AccountBody) =>
  apiClient.put(endpoints.UPDATE_USER_INFO, body, none);

export const getAddresses = () => apiClient.get(endpoints.GET_ADDRESSES, readAddresses);
// Both answer with the address as saved.
export const createAddress = (body: AddressBody) =>
  apiClient.post(endpoints.CREATE_ADDRESS, body, readAddress);
export const updateAddress = (body: AddressBody) =>
  apiClient.put(endpoints.UPDATE_ADDRESS, body, readAddress);
/**
 * The id is appended to the constant as the last path segment: 9 gives Accounts/DeleteAddress/9.
 */
export const deleteAddress = ({ addressId }: { addressId: Id }) =>
  apiClient.delete(endpoints.DELETE_ADDRESS + pathValue(addressId), none);

/**
 * The constant already ends in `pageNumber=`, so the page has to come last: 2 gives
 * Accounts/GetOrders?pageSize=15&pageNumber=2.
 */
export const getOrders = (page: number) =>
  apiClient.get(endpoints.GET_ORDERS + page, readOrderPage);
export const getOrder = (orderId: Id) =>
  apiClient.get(endpoints.GET_ORDER_DETAILS + pathValue(orderId), readOrder);
/**
 * Takes no order id, yet its answer is read as the same record as getOrder's.
 */
export const getFactorTracking = () => apiClient.get(endpoints.GET_FACTOR_TRACKING, readOrder);

export const getFavoritesShops = () =>
  apiClient.get(endpoints.GET_FAVORITES_SHOPS, list(readShopCard));
export const getFavoritesProducts = () =>
  apiClient.get(endpoints.GET_FAVORITES_PRODUCTS, list(readProduct));

export const walletRecharge = (body: { amount: number }) =>
  apiClient.post(endpoints.WALLET_RECHARGE, body, text);
export const getWalletTransactions = (page: number) =>
  apiClient.get(endpoints.WALLET_TRANSACTIONS + page, readTransactionPage);
export const getUserComments = (page: number) =>
  apiClient.get(endpoints.GET_USER_COMMENTS + page, readCommentPage);
export const getDiscounts = () => apiClient.get(endpoints.GET_USER_DISCOUNTS, readUserDiscounts);
export const transferScoreToWallet = (body: { score: number }) =>
  apiClient.post(endpoints.TRANSFER_SCORE_TO_WALLET, body, none);
