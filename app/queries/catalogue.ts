import * as home from '../api/home';
import * as info from '../api/info';
import * as products from '../api/products';
import { goToBack } from '../navigation/navigation';
import { strings } from '../ui/strings';
import { successToast } from '../ui/toast';
import { keys } from './keys';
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

export const useHome = () => useLoad([keys.GET_HOME], home.getHome);
export const useGetNewestBestSellerProducts = () =>
  useLoad([keys.GET_NEWEST_BEST_SELLER_PRODUCTS], home.getNewestBestSellerProducts);
export const useShops = (categoryId: Id) =>
  useLoad([keys.GET_SHOPS, categoryId], () => home.getShops(categoryId));
export const useShopInfo = (shopId: Id) =>
  useLoad([keys.GET_SHOP_INFO, shopId], () => products.getShopInfo(shopId));
/** An empty slug names no product: nothing is asked for. */
export const useGetProduct = (slug: string) =>
  useLoad([keys.GET_PRODUCT_DETAILS, slug], () => products.getProductDetails(slug), {
    enabled: slug !== '',
  });
export const useGetAboutUs = () => useLoad([keys.GET_ABOUT_US], info.getAboutUs);
export const useGetContactUs = () => useLoad([keys.GET_CONTACT_US], info.getContactUs);

export const useGetSpecials = () =>
  usePagedLoad([keys.GET_SPECIAL_PRODUCTS], products.getSpecialProducts, nextPageRule);
export const useGetDayProducts = () =>
  usePagedLoad([keys.GET_DAY_PRODUCTS], products.getDayProducts, nextPageRule);
export const useGetComments = (shopId?: Id, productId?: Id) =>
  useRefreshablePagedLoad(
    [keys.GET_COMMENTS, shopId, productId],
    (page) => products.getComments(shopId, productId, page),
    nextPageRule,
  );
// An empty text sends nothing; a single blank is already a search.
export const useSearchShops = (term: string) =>
  usePagedLoad(
    [keys.SEARCH_SHOPS, term],
    (page) => products.searchShops(term, page),
    pageNumberRule,
    {
      enabled: term !== '',
    },
  );
export const useSearchProducts = (term: string) =>
  usePagedLoad(
    [keys.SEARCH_PRODUCTS, term],
    (page) => products.searchProducts(term, page),
    pageNumberRule,
    { enabled: term !== '' },
  );
export const useGetShopProductsInfinity = (shopId: Id, menuId: Id, options?: LoadOptions) =>
  usePagedLoad(
    [keys.GET_SHOP_PRODUCTS, shopId, menuId],
    (page) => products.getShopProductsInfinity(shopId, menuId, page),
    pageNumberRule,
    options,
  );

export const useSendFcmTokenAndDeviceInfoMut = () => useChange(home.sendFcmTokenAndsDeviceInfo);
export const useAddShopToFavorites = () => useChange(products.addShopToFavorites);
export const useAddProductToFavorites = () => useChange(products.addProductToFavorites);

// The comment and the seller form end the same way: a toast, and back.
const savedAndBack = () => {
  successToast(strings.updateInfoSuccessfully);
  goToBack();
};
export const useAddComment = () => useChange(products.createComment, { onSuccess: savedAndBack });
export const useSaleRequest = () => useChange(info.saleRequest, { onSuccess: savedAndBack });
