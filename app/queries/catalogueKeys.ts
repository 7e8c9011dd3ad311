/*
 * Builds each key as an array, the request's name first and then the arguments it varies by, so
 * answers for different arguments never share an entry.
 */
import { keys } from './keys';

type Id = number | string;

/** The catalogue's cache keys; each load takes its key from here. */
export const catalogueKeys = {
  home: () => [keys.GET_HOME],
  homeSections: () => [keys.GET_NEWEST_BEST_SELLER_PRODUCTS],
  shops: (categoryId: Id) => [keys.GET_SHOPS, categoryId],
  shopInfo: (shopId: Id) => [keys.GET_SHOP_INFO, shopId],
  product: (slug: string) => [keys.GET_PRODUCT_DETAILS, slug],
  aboutUs: () => [keys.GET_ABOUT_US],
  contactUs: () => [keys.GET_CONTACT_US],
  specials: () => [keys.GET_SPECIAL_PRODUCTS],
  dayProducts: () => [keys.GET_DAY_PRODUCTS],
  // Position tells the ids apart: shop 5 gives `[name, 5, undefined]`, product 5 gives `[name,
  // undefined, 5]`.
  comments: (shopId?: Id, productId?: Id) => [keys.GET_COMMENTS, shopId, productId],
  searchShops: (term: string) => [keys.SEARCH_SHOPS, term],
  searchProducts: (term: string) => [keys.SEARCH_PRODUCTS, term],
  shopProducts: (shopId: Id, menuId: Id) => [keys.GET_SHOP_PRODUCTS, shopId, menuId],
} as const;
