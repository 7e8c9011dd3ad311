import { apiClient } from './apiClient';
import { endpoints } from './endpoints';
import type { SaleRequestBody, ServiceRecord, SupportInfo } from './types';

export const getAboutUs = () =>
  apiClient.get<{ aboutUs?: string; rules?: string }>(endpoints.ABOUT_US);
export const getContactUs = () => apiClient.get<ServiceRecord>(endpoints.CONTACT_US);
export const getSupport = () => apiClient.get<SupportInfo>(endpoints.SUPPORT);
export const saleRequest = (body: SaleRequestBody) =>
  apiClient.post<null>(endpoints.SALE_REQUEST, body);
export const getGiftCardsInfo = () => apiClient.get<ServiceRecord[]>(endpoints.GET_GIFT_CARDS_INFO);
