import { apiClient } from './apiClient';
import { endpoints, pathValue } from './endpoints';
import type { DeviceBody, ServiceRecord } from './types';

export const getHome = () => apiClient.get<ServiceRecord>(endpoints.GET_HOME);
export const getShops = (categoryId: number | string) =>
  apiClient.get<{ data: ServiceRecord[] }>(endpoints.GET_SHOPS + pathValue(categoryId));
export const getNewestBestSellerProducts = () =>
  apiClient.get<{ bestSellingProducts?: ServiceRecord[]; newProducts?: ServiceRecord[] }>(
    endpoints.GET_NEWEST_BEST_SELLER_PRODUCTS,
  );
export const sendFcmTokenAndsDeviceInfo = (body: DeviceBody) =>
  apiClient.post<null>(endpoints.SEND_FCM_TOKEN_AND_DEVICE_INFO, body);
