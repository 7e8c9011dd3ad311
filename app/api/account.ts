import { apiClient } from './apiClient';
import { endpoints, pathValue } from './endpoints';
import type { AccountBody, Address, Page, ServiceRecord, User } from './types';

type Id = number | string;

export const getUser = () => apiClient.get<User>(endpoints.GET_USER_INFO);
export const updateUserInfo = (body: AccountBody) =>
  apiClient.put<null>(endpoints.UPDATE_USER_INFO, body);

export const getAddresses = () => apiClient.get<Address[]>(endpoints.GET_ADDRESSES);
export const createAddress = (body: Address) =>
  apiClient.post<null>(endpoints.CREATE_ADDRESS, body);
export const updateAddress = (body: Address) => apiClient.put<null>(endpoints.UPDATE_ADDRESS, body);
export const deleteAddress = ({ addressId }: { addressId: Id }) =>
  apiClient.delete<null>(endpoints.DELETE_ADDRESS + pathValue(addressId));

export const getOrders = (page: number) =>
  apiClient.get<Page<ServiceRecord>>(endpoints.GET_ORDERS + page);
export const getOrder = (orderId: Id) =>
  apiClient.get<ServiceRecord>(endpoints.GET_ORDER_DETAILS + pathValue(orderId));
export const getFactorTracking = () => apiClient.get<ServiceRecord>(endpoints.GET_FACTOR_TRACKING);

export const getFavoritesShops = () =>
  apiClient.get<ServiceRecord[]>(endpoints.GET_FAVORITES_SHOPS);
export const getFavoritesProducts = () =>
  apiClient.get<ServiceRecord[]>(endpoints.GET_FAVORITES_PRODUCTS);

export const walletRecharge = (body: { amount: number }) =>
  apiClient.post<string>(endpoints.WALLET_RECHARGE, body);
export const getWalletTransactions = (page: number) =>
  apiClient.get<Page<ServiceRecord>>(endpoints.WALLET_TRANSACTIONS + page);
export const getUserComments = (page: number) =>
  apiClient.get<Page<ServiceRecord>>(endpoints.GET_USER_COMMENTS + page);
export const getDiscounts = () => apiClient.get<ServiceRecord[]>(endpoints.GET_USER_DISCOUNTS);
export const transferScoreToWallet = (body: { score: number }) =>
  apiClient.post<null>(endpoints.TRANSFER_SCORE_TO_WALLET, body);
