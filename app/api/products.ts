/*
 * Builds the requests for shops, products, comments, favourites and search, and pairs each with
 * the reader that shapes its result. Ids and texts are encoded one by one while an address is put
 * together; page numbers are appended as they are. The caller keeps track of the page, since
 * nothing is remembered between calls.
 */
import { apiClient } from './apiClient';
import { endpoints, pathValue } from './endpoints';
import type { CommentBody } from './records/bodies';
import {
  readCommentPage,
  readFavoriteMark,
  readProductDetails,
  readProductPage,
  readShopGroupPage,
  readShopInfo,
  readShopPage,
} from './records/catalogue';
import { none, type Reader } from './records/read';

type Id = number | string;

export const getShopInfo = (shopId: Id) =>
  apiClient.get(endpoints.GET_SHOP_INFO + pathValue(shopId), readShopInfo);
/**
 * Shop 7, menu 3 and page 2 give
 * `Products/GetSupplierProducts/7?menuId=3&pageSize=45&PageNumber=2`.
 */
export const getShopProductsInfinity = (shopId: Id, menuId: Id, page: number) =>
  apiClient.get(
    `${endpoints.GET_SHOP_PRODUCTS_INFINITY}${pathValue(shopId)}?menuId=${pathValue(menuId)}&pageSize=45&PageNumber=${page}`,
    readProductPage,
  );
export const getSpecialProducts = (page: number) =>
  apiClient.get(endpoints.GET_SPECIAL_PRODUCTS + page, readShopGroupPage);
export const getDayProducts = (page: number) =>
  apiClient.get(endpoints.GET_DAY_PRODUCTS + page, readShopGroupPage);
export const getProductDetails = (slug: string) =>
  apiClient.get(endpoints.GET_PRODUCT_DETAILS + pathValue(slug), readProductDetails);

/**
 * A shop's comments put "&" after the filter as well, so two stand in a row before the page;
 * the service reads it that way. A shop id wins over a product id.
 */
export const getComments = (shopId: Id | undefined, productId: Id | undefined, page?: number) => {
  // The test is for truth, so a shop id of 0 or an empty text falls through to the product. Shop 7
  // gives `supplierId=7&` and product 5 gives `productId=5`; with neither id, `productId=` goes
  // out with no value.
  const filter = shopId
    ? `supplierId=${pathValue(shopId)}&`
    : `productId=${pathValue(productId ?? '')}`;
  // `page || 1` turns a page of 0 into 1 as well as a missing one.
  return apiClient.get(
    `${endpoints.GET_COMMENTS}${filter}&pageNumber=${page || 1}`,
    readCommentPage,
  );
};
export const createComment = (body: CommentBody) =>
  apiClient.post(endpoints.CREATE_COMMENT, body, none);
/**
 * The request does not say which mark is wanted. Take the new state from `isFavorite` in the
 * answer, not from flipping the old one.
 */
export const addShopToFavorites = ({ shopId }: { shopId: Id }) =>
  apiClient.post(endpoints.ADD_SHOP_TO_FAVORITES + pathValue(shopId), undefined, readFavoriteMark);
export const addProductToFavorites = ({ productId }: { productId: Id }) =>
  apiClient.post(
    endpoints.ADD_PRODUCT_TO_FAVORITES + pathValue(productId),
    undefined,
    readFavoriteMark,
  );

/**
 * `base` must end in "?", because `term=` follows it directly. The term "tea & milk" without a
 * page gives `term=tea%20%26%20milk&pageSize=15&pageNumber=1`.
 */
const search = <T>(base: string, read: Reader<T>, term: string, page?: number) =>
  apiClient.get(`${base}term=${pathValue(term)}&pageSize=15&pageNumber=${page || 1}`, read);
export const searchShops = (term: string, page?: number) =>
  search(endpoints.SEARCH_SHOP, readShopPage, term, page);
export const searchProducts = (term: string, page?: number) =>
  search(endpoints.SEARCH_PRODUCT, readProductPage, term, page);
