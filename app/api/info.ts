/*
 * Fetches the about, contact, support and gift card records and posts a sale request. The fetches
 * take no parameters, so the answers depend only on the service and the stored token.
 */
import { apiClient } from './apiClient';
import { endpoints } from './endpoints';
import { readGiftCardKinds } from './records/account';
import type { SaleRequestBody } from './records/bodies';
import { readAboutUs, readContactUs, readSupport } from './records/info';
import { none } from './records/read';

export const getAboutUs = () => apiClient.get(endpoints.ABOUT_US, readAboutUs);
export const getContactUs = () => apiClient.get(endpoints.CONTACT_US, readContactUs);
export const getSupport = () => apiClient.get(endpoints.SUPPORT, readSupport);
/**
 * Success shows only in the promise resolving: a status outside 200 to 299 rejects it, with the
 * service's sentence available through `serviceMessage`.
 */
export const saleRequest = (body: SaleRequestBody) =>
  apiClient.post(endpoints.SALE_REQUEST, body, none);
export const getGiftCardsInfo = () =>
  apiClient.get(endpoints.GET_GIFT_CARDS_INFO, readGiftCardKinds);
