import { apiClient } from './apiClient';
import { endpoints, pathValue } from './endpoints';
import type { DeviceBody } from './records/bodies';
import { readHome, readProductSections, readShopList } from './records/catalogue';
import { none } from './records/read';

export const getHome = () => apiClient.get(endpoints.GET_HOME, readHome);
export const getShops = (categoryId: number | string) =>
  apiClient.get(endpoints.GET_SHOPS + pathValue(categoryId), readShopList);
export const getNewestBestSellerProducts = () =>
  apiClient.get(endpoints.GET_NEWEST_BEST_SELLER_PRODUCTS, readProductSections);
// Spelt as the operation has always been named across the app and its service contract.
export const sendFcmTokenAndsDeviceInfo = (body: DeviceBody) =>
  apiClient.post(endpoints.SEND_FCM_TOKEN_AND_DEVICE_INFO, body, none);
