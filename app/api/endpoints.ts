/*
 * Holds the service's addresses: two base addresses taken from the settings and a table of paths
 * relative to the API one. Callers append to an entry, so the way it ends is part of its contract.
 * A final "/" takes a path value, a final "=" takes a query value, and a final "?" or "&" takes
 * further key and value pairs. Ids, slugs, codes and search terms belong in `pathValue` before
 * they are appended.
 */
import { settings } from '../config/settings';

/**
 * May end in a slash or not: `send` strips trailing slashes here and leading ones from the path,
 * then joins the two with a single "/".
 */
export const API_BASE_URL = settings.apiBaseUrl;
export const IMAGES_BASE_URL = settings.imagesBaseUrl;

/**
 * `as const` keeps each path as a literal, read-only type. Change the end of an entry only
 * together with its callers: without its slash, `GET_SHOP_INFO` for shop 12 would become
 * `Products/GetSupplier12`.
 */
export const endpoints = {
  // Sign-in: the service sends the code on "Register" and checks it on "Login".
  INSERT_MOBILE: 'Authenticate/Register',
  VERIFY_CODE: 'Authenticate/Login',
  LOGOUT: 'Authenticate/LogOut',
  GET_VERSION_INFO: 'Authenticate/Version',

  GET_USER_INFO: 'Accounts/GetUserInfo',
  UPDATE_USER_INFO: 'Accounts/UpdateAccountInfo',
  GET_ADDRESSES: 'Accounts/GetAddresses',
  CREATE_ADDRESS: 'Accounts/CreateAddress',
  UPDATE_ADDRESS: 'Accounts/EditAddress',
  DELETE_ADDRESS: 'Accounts/DeleteAddress/',
  GET_ORDERS: 'Accounts/GetOrders?pageSize=15&pageNumber=',
  GET_ORDER_DETAILS: 'Accounts/GetOrderDetails/',
  GET_FACTOR_TRACKING: 'Accounts/FactorTracking',
  GET_FAVORITES_SHOPS: 'Accounts/GetSuppliersFavorites',
  GET_FAVORITES_PRODUCTS: 'Accounts/GetProductsFavorites',
  WALLET_RECHARGE: 'Accounts/DepositWallet',
  WALLET_TRANSACTIONS: 'Accounts/WalletTransactions?pageSize=15&pageNumber=',
  GET_USER_COMMENTS: 'Accounts/GetUserComments?pageSize=15&pageNumber=',
  GET_USER_DISCOUNTS: 'Accounts/GetUserDiscounts',
  TRANSFER_SCORE_TO_WALLET: 'Accounts/TransferScoreToWallet',

  GET_COURIER_ORDERS: 'DeliveryAccounts/GetHistoryOrders?pageSize=15&pageNumber=',
  GET_COURIER_DOING_ORDERS: 'DeliveryAccounts/GetDoingOrder',
  CHANGE_VACATION_STATUS: 'DeliveryAccounts/ChangeVacationStatus',
  COURIER_SEEN_ORDER: 'DeliveryAccounts/SeenOrder/',
  COURIER_RECEIVED_ORDER: 'DeliveryAccounts/ReceivedOrder/',
  COURIER_DELIVERED_ORDER: 'DeliveryAccounts/DeliveredOrder/',

  GET_HOME: 'Home/Index',
  GET_SHOPS: 'Home/GetSuppliers/',
  GET_NEWEST_BEST_SELLER_PRODUCTS: 'Home/GetProductsSections',
  SEND_FCM_TOKEN_AND_DEVICE_INFO: 'Home/PostData',

  GET_SHOP_INFO: 'Products/GetSupplier/',
  // The service spells the page key "PageNumber" here, and pages shop products by 45.
  GET_SHOP_PRODUCTS_INFINITY: 'Products/GetSupplierProducts/',
  GET_SPECIAL_PRODUCTS: 'Products/GetSpecialProducts?pageSize=15&pageNumber=',
  GET_DAY_PRODUCTS: 'Products/GetDayProducts/0?pageSize=15&pageNumber=',
  GET_PRODUCT_DETAILS: 'Products/ProductDetails/',
  GET_COMMENTS: 'Products/GetComments?PageSize=15&',
  CREATE_COMMENT: 'Products/CreateComment',
  ADD_SHOP_TO_FAVORITES: 'Products/AddSupplierFavorite/',
  ADD_PRODUCT_TO_FAVORITES: 'Products/AddProductFavorite/',
  SEARCH_SHOP: 'Search/SearchSupplier?',
  SEARCH_PRODUCT: 'Search/SearchProduct?',

  GET_CART: 'Cart/GetCart',
  ADD_TO_CART: 'Cart/AddToCart',
  CHANGE_CART_ITEM_COUNT: 'Cart/ChangeCartItemCount',
  DELETE_CART_ITEM: 'Cart/DeleteCartItem/',
  DELETE_CART: 'Cart/DeleteCart',
  SET_PRE_ORDER_TIME: 'Cart/SetPreOrderTime',
  CHANGE_COUPON: 'Cart/ChangeCoupon',
  DELETE_ORDER_COUPON: 'Cart/DeleteOrderCoupon?supplierId=',
  CALCULATE_SEND_PRICE: 'Cart/SendPrice',
  SET_DISCOUNT_CODE: 'Cart/SetDiscountCode/',
  REMOVE_DISCOUNT_CODE: 'Cart/RemoveDiscountCode',
  GET_PAYMENT_TYPE: 'Cart/GetPaymentTypes',
  PAYMENT: 'Cart/RequestPayment',

  ABOUT_US: 'ContactUs/AboutUs',
  CONTACT_US: 'ContactUs/ContactUsInfo',
  SUPPORT: 'ContactUs/SupportInfo',
  SALE_REQUEST: 'ContactUs/SaleRequest',
  GET_GIFT_CARDS_INFO: 'Generals/GetGiftCards',
} as const;

/**
 * A value put into a path or a query string: percent-encoded as UTF-8, so that a space, "&",
 * "?" or "/" inside a slug, search text or code cannot change the address.
 */
export function pathValue(value: string | number): string {
  // The number 12 gives "12" and the text "a b/c" gives "a%20b%2Fc". Pass one raw value at a time:
  // a whole query would have its "&" and "=" encoded too, and a value encoded twice turns "%20"
  // into "%2520". A text with a lone surrogate makes `encodeURIComponent` throw, before a request
  // is made.
  return encodeURIComponent(String(value));
}
