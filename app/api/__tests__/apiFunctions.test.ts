/*
 * Pins what the API functions put on the wire: the HTTP method, the path with its query, and the
 * body. A table of rows drives one parametrised test, which makes the call against a fake service
 * and compares it with what the service recorded. The expected paths are written out instead of
 * being built from the endpoint constants, so a changed constant, default page, parameter order or
 * escaping fails the row concerned. What the functions make of an answer is not compared, though a
 * call that rejects fails its row too.
 */
import { fakeService } from '@/test/service';

import * as account from '../account';
import * as auth from '../auth';
import * as cart from '../cart';
import * as courier from '../courier';
import * as home from '../home';
import * as info from '../info';
import * as products from '../products';

/**
 * Shared by the whole table, while the test expects a list of exactly one request, so the record
 * has to be empty again whenever a row starts.
 */
const service = fakeService();

/**
 * In order: the row's name, the call, then the expected method, path and body. The call is a
 * function so that nothing is sent while the table is built; one that needs no arguments can be
 * listed bare, the others are wrapped to fix theirs. Leaving out the fifth element is an
 * expectation too: body is then undefined, and a POST such as courierSeenOrder, which carries its
 * id in the path, must be recorded without one.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown?];

/**
 * Both the argument and the expected body of the createAddress and updateAddress rows, so these
 * show the fields arriving as given: the coordinates, for one, stay strings and are not turned
 * into numbers.
 */
const address = { id: 4, alias: 'خانه', latitude: '35.7', longitude: '51.4', isDefault: true };

/**
 * Some rows pin a rule rather than a plain address. getComments(12, 40, 0) has both ids and page
 * 0: the shop wins, so supplierId=12 is sent, productId is left out and the page becomes 1.
 * searchProducts without a page also asks for page 1. setPreOrderTime trims ' 12:30 ' to '12:30'.
 * Free text is percent-encoded, so 'OFF 10/&' becomes OFF%2010%2F%26 and its slash cannot open
 * another path segment. Paths are compared to the letter, including the 45 per page and the
 * capital in PageNumber for a shop's products.
 */
const rows: Row[] = [
  [
    'login',
    () => auth.login({ mobile: '09120000001', agentMobile: '' }),
    'POST',
    'Authenticate/Register',
    { mobile: '09120000001', agentMobile: '' },
  ],
  [
    'resend',
    () => auth.login({ mobile: '09120000001' }),
    'POST',
    'Authenticate/Register',
    { mobile: '09120000001' },
  ],
  [
    'verifyCode',
    () => auth.verifyCode({ mobile: '0912', securityCode: '12345' }),
    'POST',
    'Authenticate/Login',
    { mobile: '0912', securityCode: '12345' },
  ],
  ['logout', () => auth.logout(), 'POST', 'Authenticate/LogOut', { refreshToken: '' }],
  ['getVersionInfo', auth.getVersionInfo, 'GET', 'Authenticate/Version'],
  ['getUser', account.getUser, 'GET', 'Accounts/GetUserInfo'],
  [
    'updateUserInfo',
    () => account.updateUserInfo({ fullName: 'علی', birthDate: '1370/01/01', agentMobile: '' }),
    'PUT',
    'Accounts/UpdateAccountInfo',
    { fullName: 'علی', birthDate: '1370/01/01', agentMobile: '' },
  ],
  ['getAddresses', account.getAddresses, 'GET', 'Accounts/GetAddresses'],
  [
    'createAddress',
    () => account.createAddress(address),
    'POST',
    'Accounts/CreateAddress',
    address,
  ],
  ['updateAddress', () => account.updateAddress(address), 'PUT', 'Accounts/EditAddress', address],
  [
    'deleteAddress',
    () => account.deleteAddress({ addressId: 9 }),
    'DELETE',
    'Accounts/DeleteAddress/9',
  ],
  ['getOrders', () => account.getOrders(2), 'GET', 'Accounts/GetOrders?pageSize=15&pageNumber=2'],
  ['getOrder', () => account.getOrder('31'), 'GET', 'Accounts/GetOrderDetails/31'],
  ['getFactorTracking', account.getFactorTracking, 'GET', 'Accounts/FactorTracking'],
  ['getFavoritesShops', account.getFavoritesShops, 'GET', 'Accounts/GetSuppliersFavorites'],
  ['getFavoritesProducts', account.getFavoritesProducts, 'GET', 'Accounts/GetProductsFavorites'],
  [
    'walletRecharge',
    () => account.walletRecharge({ amount: 50000 }),
    'POST',
    'Accounts/DepositWallet',
    { amount: 50000 },
  ],
  [
    'getWalletTransactions',
    () => account.getWalletTransactions(1),
    'GET',
    'Accounts/WalletTransactions?pageSize=15&pageNumber=1',
  ],
  [
    'getUserComments',
    () => account.getUserComments(3),
    'GET',
    'Accounts/GetUserComments?pageSize=15&pageNumber=3',
  ],
  ['getDiscounts', account.getDiscounts, 'GET', 'Accounts/GetUserDiscounts'],
  [
    'transferScoreToWallet',
    () => account.transferScoreToWallet({ score: 120 }),
    'POST',
    'Accounts/TransferScoreToWallet',
    { score: 120 },
  ],
  [
    'getCourierOrders',
    () => courier.getCourierOrders(1),
    'GET',
    'DeliveryAccounts/GetHistoryOrders?pageSize=15&pageNumber=1',
  ],
  ['getCourierDoingOrders', courier.getCourierDoingOrders, 'GET', 'DeliveryAccounts/GetDoingOrder'],
  [
    'changeVacationStatus',
    courier.changeVacationStatus,
    'POST',
    'DeliveryAccounts/ChangeVacationStatus',
    { isVacation: false },
  ],
  [
    'courierSeenOrder',
    () => courier.courierSeenOrder({ orderId: 5 }),
    'POST',
    'DeliveryAccounts/SeenOrder/5',
  ],
  [
    'courierReceivedOrder',
    () => courier.courierReceivedOrder({ orderId: 5 }),
    'POST',
    'DeliveryAccounts/ReceivedOrder/5',
  ],
  [
    'courierDeliveredOrder',
    () => courier.courierDeliveredOrder({ orderId: 5 }),
    'POST',
    'DeliveryAccounts/DeliveredOrder/5',
  ],
  ['getHome', home.getHome, 'GET', 'Home/Index'],
  ['getShops', () => home.getShops(3), 'GET', 'Home/GetSuppliers/3'],
  [
    'getNewestBestSellerProducts',
    home.getNewestBestSellerProducts,
    'GET',
    'Home/GetProductsSections',
  ],
  [
    'sendFcmTokenAndsDeviceInfo',
    () => home.sendFcmTokenAndsDeviceInfo({ deviceId: 'tok', macAddress: '' }),
    'POST',
    'Home/PostData',
    { deviceId: 'tok', macAddress: '' },
  ],
  ['getShopInfo', () => products.getShopInfo(7), 'GET', 'Products/GetSupplier/7'],
  [
    'getShopProductsInfinity',
    () => products.getShopProductsInfinity(7, 3, 1),
    'GET',
    'Products/GetSupplierProducts/7?menuId=3&pageSize=45&PageNumber=1',
  ],
  [
    'getSpecialProducts',
    () => products.getSpecialProducts(1),
    'GET',
    'Products/GetSpecialProducts?pageSize=15&pageNumber=1',
  ],
  [
    'getDayProducts',
    () => products.getDayProducts(1),
    'GET',
    'Products/GetDayProducts/0?pageSize=15&pageNumber=1',
  ],
  [
    'getProductDetails',
    () => products.getProductDetails('پیتزا مخصوص/ویژه'),
    'GET',
    `Products/ProductDetails/${encodeURIComponent('پیتزا مخصوص/ویژه')}`,
  ],
  [
    'getComments of a shop',
    () => products.getComments(12, undefined, 2),
    'GET',
    'Products/GetComments?PageSize=15&supplierId=12&&pageNumber=2',
  ],
  [
    'getComments of a product',
    () => products.getComments(undefined, 40, 1),
    'GET',
    'Products/GetComments?PageSize=15&productId=40&pageNumber=1',
  ],
  [
    'getComments: shop wins, page 0 is 1',
    () => products.getComments(12, 40, 0),
    'GET',
    'Products/GetComments?PageSize=15&supplierId=12&&pageNumber=1',
  ],
  [
    'createComment',
    () => products.createComment({ productId: 4, vote: 1, fullName: 'س', commentMessage: 'خوب' }),
    'POST',
    'Products/CreateComment',
    { productId: 4, vote: 1, fullName: 'س', commentMessage: 'خوب' },
  ],
  [
    'addShopToFavorites',
    () => products.addShopToFavorites({ shopId: 7 }),
    'POST',
    'Products/AddSupplierFavorite/7',
  ],
  [
    'addProductToFavorites',
    () => products.addProductToFavorites({ productId: 8 }),
    'POST',
    'Products/AddProductFavorite/8',
  ],
  [
    'searchShops with "&" and a blank',
    () => products.searchShops('کباب & جوجه', 2),
    'GET',
    'Search/SearchSupplier?term=%DA%A9%D8%A8%D8%A7%D8%A8%20%26%20%D8%AC%D9%88%D8%AC%D9%87&pageSize=15&pageNumber=2',
  ],
  [
    'searchProducts without a page',
    () => products.searchProducts('a?b'),
    'GET',
    'Search/SearchProduct?term=a%3Fb&pageSize=15&pageNumber=1',
  ],
  ['getCart', cart.getCart, 'GET', 'Cart/GetCart'],
  [
    'addToCart',
    () => cart.addToCart({ count: 1, productId: 4, supplierId: 7, preOrderTime: '' }),
    'POST',
    'Cart/AddToCart',
    { count: 1, productId: 4, supplierId: 7, preOrderTime: '' },
  ],
  [
    'changeCartItemCount',
    () => cart.changeCartItemCount({ count: 3, productId: 4 }),
    'POST',
    'Cart/ChangeCartItemCount',
    { count: 3, productId: 4 },
  ],
  [
    'deleteCartItem',
    () => cart.deleteCartItem({ productId: 4 }),
    'DELETE',
    'Cart/DeleteCartItem/4',
  ],
  ['deleteCart', cart.deleteCart, 'DELETE', 'Cart/DeleteCart'],
  [
    'setPreOrderTime',
    () => cart.setPreOrderTime(' 12:30 '),
    'POST',
    'Cart/SetPreOrderTime',
    { preOrderTime: '12:30' },
  ],
  [
    'changeCoupon',
    () => cart.changeCoupon({ supplierId: 7, couponId: 2 }),
    'POST',
    'Cart/ChangeCoupon',
    { supplierId: 7, couponId: 2 },
  ],
  [
    'deleteOrderCoupon: shop in the query',
    () => cart.deleteOrderCoupon({ shopId: 7 }),
    'DELETE',
    'Cart/DeleteOrderCoupon?supplierId=7',
  ],
  [
    'calculateSendPrice',
    () => cart.calculateSendPrice(''),
    'POST',
    'Cart/SendPrice',
    { orderDescription: '' },
  ],
  [
    'setDiscountCode in the path',
    () => cart.setDiscountCode('OFF 10/&'),
    'POST',
    'Cart/SetDiscountCode/OFF%2010%2F%26',
  ],
  ['removeDiscountCode', cart.removeDiscountCode, 'DELETE', 'Cart/RemoveDiscountCode'],
  ['getPaymentType', cart.getPaymentType, 'GET', 'Cart/GetPaymentTypes'],
  [
    'payment',
    () => cart.payment({ discountCode: '', score: 0, paymentType: 'Wallet' }),
    'POST',
    'Cart/RequestPayment',
    { discountCode: '', score: 0, paymentType: 'Wallet' },
  ],
  ['getAboutUs', info.getAboutUs, 'GET', 'ContactUs/AboutUs'],
  ['getContactUs', info.getContactUs, 'GET', 'ContactUs/ContactUsInfo'],
  ['getSupport', info.getSupport, 'GET', 'ContactUs/SupportInfo'],
  [
    'saleRequest',
    () =>
      info.saleRequest({
        fullName: 'ا',
        address: 'ب',
        complexName: 'پ',
        phone: '0912',
        workTime: '۹-۵',
      }),
    'POST',
    'ContactUs/SaleRequest',
    { fullName: 'ا', address: 'ب', complexName: 'پ', phone: '0912', workTime: '۹-۵' },
  ],
  ['getGiftCardsInfo', info.getGiftCardsInfo, 'GET', 'Generals/GetGiftCards'],
];

// The leading comma skips the name, which only the title uses. The rest parameter is needed: it
// gives the function a length of 0, whereas with five named parameters Jest would see a
// four-element row as one short and pass its `done` callback in the place of body.
test.each(rows)(
  '%s goes on the wire as the service expects',
  async (...[, call, method, path, body]: Row) => {
    // No answer is set here, so the service's default one has to let the call resolve; a rejection
    // ends the row before anything is compared.
    await call();
    // The one-element list makes the count part of the check: a function that sends nothing, or
    // sends a second request, fails. objectContaining leaves out the other things the service
    // records, such as the auth header.
    expect(service.sent).toEqual([expect.objectContaining({ method, path, body })]);
  },
);
