import { apiClient } from './apiClient';
import { endpoints, pathValue } from './endpoints';
import type { CommentBody, Page, ServiceRecord } from './types';

type Id = number | string;

export const getShopInfo = (shopId: Id) =>
  apiClient.get<{ supplier: ServiceRecord }>(endpoints.GET_SHOP_INFO + pathValue(shopId));
export const getShopProductsInfinity = (shopId: Id, menuId: Id, page: number) =>
  apiClient.get<Page<ServiceRecord>>(
    `${endpoints.GET_SHOP_PRODUCTS_INFINITY}${pathValue(shopId)}?menuId=${pathValue(menuId)}&pageSize=45&PageNumber=${page}`,
  );
export const getSpecialProducts = (page: number) =>
  apiClient.get<Page<ServiceRecord>>(endpoints.GET_SPECIAL_PRODUCTS + page);
export const getDayProducts = (page: number) =>
  apiClient.get<Page<ServiceRecord>>(endpoints.GET_DAY_PRODUCTS + page);
export const getProductDetails = (slug: string) =>
  apiClient.get<ServiceRecord>(endpoints.GET_PRODUCT_DETAILS + pathValue(slug));

/**
 * A shop's comments put "&" after the filter as well, so two stand in a row before the page;
 * the service reads it that way. A shop id wins over a product id.
 */
export const getComments = (shopId: Id | undefined, productId: Id | undefined, page?: number) => {
  const filter = shopId
    ? `supplierId=${pathValue(shopId)}&`
    : `productId=${pathValue(productId ?? '')}`;
  return apiClient.get<Page<ServiceRecord>>(
    `${endpoints.GET_COMMENTS}${filter}&pageNumber=${page || 1}`,
  );
};
export const createComment = (body: CommentBody) =>
  apiClient.post<null>(endpoints.CREATE_COMMENT, body);
export const addShopToFavorites = ({ shopId }: { shopId: Id }) =>
  apiClient.post<null>(endpoints.ADD_SHOP_TO_FAVORITES + pathValue(shopId));
export const addProductToFavorites = ({ productId }: { productId: Id }) =>
  apiClient.post<null>(endpoints.ADD_PRODUCT_TO_FAVORITES + pathValue(productId));

const search = (base: string, term: string, page?: number) =>
  apiClient.get<Page<ServiceRecord>>(
    `${base}term=${pathValue(term)}&pageSize=15&pageNumber=${page || 1}`,
  );
export const searchShops = (term: string, page?: number) =>
  search(endpoints.SEARCH_SHOP, term, page);
export const searchProducts = (term: string, page?: number) =>
  search(endpoints.SEARCH_PRODUCT, term, page);
