/*
 * Binds the catalogue's requests to the shared cache and change helpers, so screens get loading,
 * failure and paging state instead of raw promises. Single records go through `useLoad`, lists
 * through the paged loads with a rule that picks the next page, and writes through `useChange`.
 * Loads take their key from `catalogueKeys`, and an answer without its record counts as a failure.
 * Writes leave the cached loads alone.
 */
import * as home from '../api/home';
import * as info from '../api/info';
import * as products from '../api/products';
import type { FavoriteMark } from '../api/records/catalogue';
import { goToBack } from '../navigation/navigation';
import { strings } from '../ui/strings';
import { successToast } from '../ui/toast';
import { catalogueKeys } from './catalogueKeys';
import {
  type LoadOptions,
  nextPageRule,
  pageNumberRule,
  useChange,
  useLoad,
  usePagedLoad,
  useRefreshablePagedLoad,
} from './operations';

type Id = number | string;

export const useHome = () => useLoad(catalogueKeys.home(), home.getHome);
export const useGetNewestBestSellerProducts = () =>
  useLoad(catalogueKeys.homeSections(), home.getNewestBestSellerProducts);
/**
 * The id goes into both the key and the request; with it missing from the key, one category's
 * answer could be served for another.
 */
export const useShops = (categoryId: Id) =>
  useLoad(catalogueKeys.shops(categoryId), () => home.getShops(categoryId));
export const useShopInfo = (shopId: Id) =>
  useLoad(catalogueKeys.shopInfo(shopId), () => products.getShopInfo(shopId));
/** An empty slug names no product: nothing is asked for. */
export const useGetProduct = (slug: string) =>
  useLoad(catalogueKeys.product(slug), () => products.getProductDetails(slug), {
    enabled: slug !== '',
  });
export const useGetAboutUs = () => useLoad(catalogueKeys.aboutUs(), info.getAboutUs);
export const useGetContactUs = () => useLoad(catalogueKeys.contactUs(), info.getContactUs);

/**
 * `nextPage` is itself the page to ask for here: 2 loads page 2, while a bare `true` would end the
 * list.
 */
export const useGetSpecials = () =>
  usePagedLoad(catalogueKeys.specials(), products.getSpecialProducts, nextPageRule);
export const useGetDayProducts = () =>
  usePagedLoad(catalogueKeys.dayProducts(), products.getDayProducts, nextPageRule);
/**
 * With three pages held, `refresh` cuts the list to page 1 and sends one request, not three.
 */
export const useGetComments = (shopId?: Id, productId?: Id) =>
  useRefreshablePagedLoad(
    catalogueKeys.comments(shopId, productId),
    (page) => products.getComments(shopId, productId, page),
    nextPageRule,
  );
// An empty text sends nothing; a single blank is already a search.
export const useSearchShops = (term: string) =>
  usePagedLoad(
    catalogueKeys.searchShops(term),
    (page) => products.searchShops(term, page),
    pageNumberRule,
    {
      enabled: term !== '',
    },
  );
/**
 * An answer with `pageNumber` 2 and a truthy `nextPage` leads to page 3.
 */
export const useSearchProducts = (term: string) =>
  usePagedLoad(
    catalogueKeys.searchProducts(term),
    (page) => products.searchProducts(term, page),
    pageNumberRule,
    { enabled: term !== '' },
  );
export const useGetShopProductsInfinity = (shopId: Id, menuId: Id, options?: LoadOptions) =>
  usePagedLoad(
    catalogueKeys.shopProducts(shopId, menuId),
    (page) => products.getShopProductsInfinity(shopId, menuId, page),
    pageNumberRule,
    options,
  );

/**
 * A null record passes the default check; an absent one fails and goes to the shared report.
 */
export const useSendFcmTokenAndDeviceInfoMut = () => useChange(home.sendFcmTokenAndsDeviceInfo);
// A toggle counts only when the answer says which mark the service now holds.
const isMark = (mark: FavoriteMark | undefined) => mark?.isFavorite !== undefined;
/**
 * `isFavorite: false` passes too, since taking a mark off is also a success.
 */
export const useAddShopToFavorites = () =>
  useChange(products.addShopToFavorites, { accept: isMark });
export const useAddProductToFavorites = () =>
  useChange(products.addProductToFavorites, { accept: isMark });

// The comment and the seller form end the same way: a toast, and back.
const savedAndBack = () => {
  successToast(strings.updateInfoSuccessfully);
  goToBack();
};
/**
 * Runs only for an accepted answer, so a failed send leaves the form open.
 */
export const useAddComment = () => useChange(products.createComment, { onSuccess: savedAndBack });
export const useSaleRequest = () => useChange(info.saleRequest, { onSuccess: savedAndBack });
