/*
 * Runs the app's own API functions against a service on a local port, so both sides of the
 * contract are checked together. The tests form one long session: signing in stores a token in the
 * shared stub state, browsing picks a product, and the cart, payment and comment tests go on using
 * it. The courier then takes over the session, and the last test ends it. A test run alone, or
 * moved, lacks the state that earlier ones leave behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type RunningService, startService } from '../src/server.js';
import { type AppStubState, loadAppApi } from './appContract/loadAppApi.js';
import { type Answer, COURIER, CUSTOMER, OTP } from './harness.js';

type AppAnswer = { status: number; data: Answer['body'] };
/**
 * Arguments are untyped, so a wrong argument shows up only as a failed call, not as a compile
 * error.
 */
type AppFn = (...args: unknown[]) => Promise<AppAnswer>;

/**
 * The names the tests may call. The compiler catches a misspelling against this list, but the
 * loader casts what it imported to this shape, so a name the app doesn't export fails only when
 * called.
 */
type AppFunction =
  | 'login'
  | 'verifyCode'
  | 'logout'
  | 'getVersionInfo'
  | 'getUser'
  | 'updateUserInfo'
  | 'getAddresses'
  | 'createAddress'
  | 'updateAddress'
  | 'deleteAddress'
  | 'getOrders'
  | 'getOrder'
  | 'getFactorTracking'
  | 'getFavoritesShops'
  | 'getFavoritesProducts'
  | 'walletRecharge'
  | 'getWalletTransactions'
  | 'getUserComments'
  | 'getDiscounts'
  | 'transferScoreToWallet'
  | 'getCourierOrders'
  | 'getCourierDoingOrders'
  | 'changeVacationStatus'
  | 'courierSeenOrder'
  | 'courierReceivedOrder'
  | 'courierDeliveredOrder'
  | 'getHome'
  | 'getShops'
  | 'getNewestBestSellerProducts'
  | 'sendFcmTokenAndsDeviceInfo'
  | 'getShopInfo'
  | 'getShopProductsInfinity'
  | 'getSpecialProducts'
  | 'getDayProducts'
  | 'getProductDetails'
  | 'getComments'
  | 'createComment'
  | 'addShopToFavorites'
  | 'addProductToFavorites'
  | 'searchShops'
  | 'searchProducts'
  | 'getCart'
  | 'addToCart'
  | 'changeCartItemCount'
  | 'deleteCartItem'
  | 'deleteCart'
  | 'setPreOrderTime'
  | 'changeCoupon'
  | 'deleteOrderCoupon'
  | 'calculateSendPrice'
  | 'setDiscountCode'
  | 'removeDiscountCode'
  | 'getPaymentType'
  | 'payment'
  | 'getAboutUs'
  | 'getContactUs'
  | 'getSupport'
  | 'saleRequest'
  | 'getGiftCardsInfo';
type AppApi = Record<AppFunction, AppFn>;

/** The app's failure: the service's envelope under `response`. */
async function refusal(
  call: Promise<AppAnswer>,
): Promise<{ status: number; data: Answer['body'] }> {
  // Turns an expected failure into a value to assert on. An error without a response, such as a
  // lost connection, is thrown again so that it can't pass for a refusal.
  try {
    await call;
  } catch (error) {
    const response = (error as { response?: { status: number; data: Answer['body'] } }).response;
    if (response) return response;
    throw error;
  }
  // Stands outside the try block; inside it, the catch would receive this error as well.
  throw new Error('the call was expected to be refused');
}

// The app's own API functions (paths, encoding, methods, bodies, its client) against this
// service, in the order a customer and then a courier use them.
describe('contract with the app API functions', () => {
  let service: RunningService;
  let api: AppApi;
  let stubs: AppStubState;
  // Ids found by one test and used by later ones. The initial zeros and empty slug mean nothing
  // has been found yet.
  const facts: {
    productId: number;
    slug: string;
    menuId: number;
    orderId: number;
    addressId: number;
  } = {
    productId: 0,
    slug: '',
    menuId: 0,
    orderId: 0,
    addressId: 0,
  };

  before(async () => {
    // The service must be listening first: port 0 leaves the choice of port to the system, and the
    // app modules need the resulting URL as their base address when they load.
    service = await startService({ port: 0, otp: OTP, log: false });
    ({ api, stubs } = await loadAppApi<AppApi>(`${service.url}/v1/`, [
      'auth',
      'account',
      'courier',
      'home',
      'info',
      'products',
      'cart',
    ]));
  });
  after(() => service.close());

  // Asks for a code, then trades it for a token. The code is known because the service was started
  // with this fixed OTP. Writing the token to the stub makes it the one the app's token storage
  // returns.
  const signIn = async (mobile: string) => {
    await api.login({ mobile, agentMobile: '' });
    stubs.token = (await api.verifyCode({ mobile, securityCode: OTP })).data.result.token;
  };

  it('reads the pages of the signed-out screens', async () => {
    // These calls run before any token is stored, so they also show that the endpoints need no
    // session.
    assert.equal((await api.getVersionInfo()).data.result.version, 13);
    assert.ok((await api.getSupport()).data.result.SupportTell);
    assert.match((await api.getAboutUs()).data.result.rules, /<h3>/);
    assert.ok((await api.getContactUs()).data.result.socialNetworks.length > 0);
  });

  it('signs in, with a resend that carries the mobile alone', async () => {
    await api.login({ mobile: CUSTOMER, agentMobile: '' });
    // The resend leaves agentMobile out altogether instead of sending it empty, and the service
    // must accept both forms.
    assert.equal((await api.login({ mobile: CUSTOMER })).status, 200);
    const verified = await api.verifyCode({ mobile: CUSTOMER, securityCode: OTP });
    assert.equal(verified.data.result.userInfo.mobile, CUSTOMER);
    // From here on the calls act as the customer, until the courier signs in.
    stubs.token = verified.data.result.token;
    assert.equal((await api.getUser()).data.result.mobile, CUSTOMER);
    assert.equal(
      (
        await api.updateUserInfo({
          fullName: 'علی محمدی',
          birthDate: '1372/06/15',
          agentMobile: '',
        })
      ).status,
      200,
    );
  });

  it('browses home, a shop, a menu page, a product by slug and its comments', async () => {
    const home = (await api.getHome()).data.result;
    assert.ok(
      home.categories.length >= 6 && home.slideShows.length > 0 && home.version.version === 13,
    );
    assert.equal((await api.getShops(home.categories[0].id)).data.result.data.length, 8);
    // Home opens on the last category: a new user's first view must not be empty, nor any tab.
    for (const category of home.categories) {
      const shops = (await api.getShops(category.id)).data.result.data;
      assert.ok(shops.length > 0, `${category.slug} has no shops`);
      // Follows the path a user would take: first shop of the category, first menu of that shop,
      // first page of that menu. An empty list at any step fails with the category's slug in the
      // message.
      const { supplierId } = shops[0];
      const first = (await api.getShopInfo(supplierId)).data.result.supplier;
      const products = await api.getShopProductsInfinity(supplierId, first.menus[0].id, 1);
      assert.ok(
        products.data.result.data.length > 0,
        `${category.slug}'s first shop sells nothing`,
      );
    }
    assert.ok((await api.getNewestBestSellerProducts()).data.result.bestSellingProducts.length > 0);
    assert.equal(
      (await api.sendFcmTokenAndsDeviceInfo({ deviceId: 'push-token', macAddress: '' })).status,
      200,
    );
    const shop = (await api.getShopInfo(1)).data.result.supplier;
    facts.menuId = shop.menus[0].id;
    const page = (await api.getShopProductsInfinity(1, facts.menuId, 1)).data.result;
    // The first page is full at 45 products and names page 2 as the next, so this menu has more
    // than one page.
    assert.deepEqual([page.data.length, page.nextPage], [45, 2]);
    facts.productId = page.data[0].id;
    facts.slug = page.data[0].slug;
    // Details are looked up by slug but compared by id, which ties the slug in the list to the
    // same product.
    assert.equal((await api.getProductDetails(facts.slug)).data.result.id, facts.productId);
    // The first two arguments choose whose comments are read, with the unused one left undefined;
    // the third is the page. On the last page, nextPage is false instead of a number.
    assert.equal((await api.getComments(1, undefined, 2)).data.result.pageNumber, 2);
    const last = (await api.getComments(undefined, 1, 3)).data.result;
    assert.deepEqual([last.data.length, last.nextPage], [2, false]);
    assert.ok((await api.getSpecialProducts(1)).data.result.data.length > 0);
    assert.ok((await api.getDayProducts(1)).data.result.data.length > 0);
  });

  it('searches with texts that need encoding', async () => {
    assert.ok((await api.searchProducts('سالاد سزار')).data.result.data.length > 0);
    // In a URL query a raw "&" would end the value and a raw "#" would cut off the rest, so this
    // text arrives whole only if the app encodes it.
    assert.deepEqual((await api.searchShops('a&b #c', 1)).data.result.data, []);
  });

  it('toggles favourites and lists them', async () => {
    assert.equal((await api.addShopToFavorites({ shopId: 2 })).status, 200);
    assert.equal((await api.addProductToFavorites({ productId: facts.productId })).status, 200);
    const shops = (await api.getFavoritesShops()).data.result as { supplierId: number }[];
    assert.ok(shops.some((s) => s.supplierId === 2));
    assert.ok(Array.isArray((await api.getFavoritesProducts()).data.result));
  });

  it('keeps the address book', async () => {
    const body = {
      alias: 'باشگاه',
      address: 'کاشان، بلوار مطهری',
      latitude: '33.99',
      longitude: '51.45',
      isDefault: false,
      stateId: 4,
      cityId: 58,
      countryId: 1,
    };
    assert.equal((await api.createAddress(body)).status, 200);
    // The new address is found by its alias, as its id is needed for the update and the delete.
    const added = ((await api.getAddresses()).data.result as { id: number; alias: string }[]).find(
      (a) => a.alias === 'باشگاه',
    );
    assert.ok(added);
    facts.addressId = added.id;
    assert.equal(
      (
        await api.updateAddress({
          ...added,
          alias: 'باشگاه ورزشی',
          latitude: '33.99',
          longitude: '51.45',
        })
      ).status,
      200,
    );
    // Removes only the address added here, so the customer's existing addresses remain for the
    // delivery price in the cart test.
    assert.equal((await api.deleteAddress({ addressId: facts.addressId })).status, 200);
  });

  it('fills the cart, uses a coupon, a pre-order time and a discount code', async () => {
    const cart = (
      await api.addToCart({ count: 1, productId: facts.productId, supplierId: 1, preOrderTime: '' })
    ).data.result;
    assert.equal(cart.orderDetails[0].productId, facts.productId);
    // The count replaces the old one: 1 becomes 2, where adding would give 3.
    assert.equal(
      (await api.changeCartItemCount({ count: 2, productId: facts.productId })).data.result
        .orderDetails[0].count,
      2,
    );
    // Takes the first coupon the service marks as useable for this cart, so no coupon id is fixed
    // in the test.
    const club = cart.supplierCoupons.find((c: { useable: boolean }) => c.useable);
    assert.ok(club, 'the seeded customer may use the club coupon');
    assert.equal(
      (await api.changeCoupon({ supplierId: 1, couponId: club.id })).data.result.couponId,
      club.id,
    );
    // The service sends null; the app's reader makes that an absent field.
    assert.equal((await api.deleteOrderCoupon({ shopId: 1 })).data.result.couponId, undefined);
    // The surrounding spaces are dropped. This time stays on the cart and is what makes the order
    // below a pre-order.
    assert.equal((await api.setPreOrderTime(' 21:00 ')).data.result.preOrderTime, '21:00');
    assert.equal((await api.calculateSendPrice('بدون پیاز')).data.result.description, 'بدون پیاز');
    assert.equal((await api.setDiscountCode('نوروز')).data.result.discountCode, 'نوروز');
    // The code travels in the path, where a raw "/" would split it and a raw "?" would start a
    // query. A 400 with a message shows that it reached the discount check as one value.
    const wrong = await refusal(api.setDiscountCode('A/B?&'));
    assert.equal(wrong.status, 400);
    assert.ok(wrong.data.message);
    // A removed discount code reads as an empty string, unlike a removed coupon, whose field is
    // absent.
    assert.equal((await api.removeDiscountCode()).data.result.discountCode, '');
  });

  it('pays on delivery and follows the order', async () => {
    assert.equal((await api.getPaymentType()).data.result.paymentTypes.length, 3);
    // Pays for the cart left by the previous test, and therefore relies on its product and
    // pre-order time.
    assert.equal(
      (await api.payment({ discountCode: '', score: 0, paymentType: 'Offline' })).status,
      200,
    );
    const tracked = (await api.getFactorTracking()).data.result;
    facts.orderId = tracked.id;
    assert.equal(tracked.orderStatus, 6, 'a pre-order');
    // The order just paid for must head the first page of the list.
    assert.equal((await api.getOrders(1)).data.result.data[0].id, facts.orderId);
    assert.equal(
      (await api.getOrder(facts.orderId)).data.result.factorDetails[0].productId,
      facts.productId,
    );
    assert.equal(
      (
        await api.createComment({
          productId: facts.productId,
          vote: 4,
          fullName: 'علی',
          commentMessage: 'عالی بود',
        })
      ).status,
      200,
    );
  });

  it('reads the wallet and the club, and opens a recharge page', async () => {
    // A next page of 2 means the seeded transactions don't fit on one page.
    assert.equal((await api.getWalletTransactions(1)).data.result.nextPage, 2);
    assert.equal((await api.getUserComments(1)).data.result.pageNumber, 1);
    assert.ok((await api.getDiscounts()).data.result.length > 0);
    assert.equal((await api.getGiftCardsInfo()).data.result.length, 3);
    assert.equal((await api.transferScoreToWallet({ score: 200 })).status, 200);
    // The result is the address of a payment page as a plain string: local host, the port in use,
    // a hex id and a key of 64 hex digits.
    assert.match(
      (await api.walletRecharge({ amount: 50000 })).data.result,
      /^http:\/\/127\.0\.0\.1:\d+\/pay\/[0-9a-f]+\?key=[0-9a-f]{64}$/,
    );
    assert.equal(
      (
        await api.saleRequest({
          fullName: 'مریم',
          address: 'کاشان',
          complexName: 'کافه نو',
          phone: '09131112233',
          workTime: '8 تا 22',
        })
      ).status,
      200,
    );
  });

  it('deletes an item and the cart', async () => {
    await api.addToCart({ count: 1, productId: facts.productId, supplierId: 1, preOrderTime: '' });
    // One deletion leaves no items, which also shows that the paid products are no longer in the
    // cart.
    assert.deepEqual(
      (await api.deleteCartItem({ productId: facts.productId })).data.result.orderDetails,
      [],
    );
    // Adds the product again so that deleting the cart has something to remove.
    await api.addToCart({ count: 1, productId: facts.productId, supplierId: 1, preOrderTime: '' });
    assert.equal((await api.deleteCart()).status, 200);
    assert.deepEqual((await api.getCart()).data.result.orderDetails, []);
  });

  it('drives a delivery as the courier', async () => {
    // Replaces the customer's token, so the remaining calls act as the courier.
    await signIn(COURIER);
    const doing = (await api.getCourierDoingOrders()).data.result as {
      id: number;
      deliveryIsSeen: boolean;
      orderStatus: number;
    }[];
    // Needs an order still at the start of its delivery, neither seen nor past status 1, so that
    // all three steps below can be taken.
    const order = doing.find((o) => !o.deliveryIsSeen && o.orderStatus === 1);
    assert.ok(order);
    // The steps run in delivery order: seen, received, delivered. Afterwards the order reads as
    // status 4.
    for (const step of [
      api.courierSeenOrder,
      api.courierReceivedOrder,
      api.courierDeliveredOrder,
    ]) {
      assert.equal((await step({ orderId: order.id })).status, 200);
    }
    assert.equal((await api.getOrder(order.id)).data.result.orderStatus, 4);
    assert.equal((await api.getCourierOrders(1)).data.result.nextPage, 2);
    assert.equal((await api.changeVacationStatus()).status, 200);
  });

  it('ends the session on sign-out, and a 401 reaches the app client', async () => {
    assert.equal((await api.logout()).status, 200);
    // Taken after the sign-out, so the comparison counts only what the 401 caused. This local name
    // hides the imported hook.
    const before = stubs.sessionsEnded;
    const refused = await refusal(api.getUser());
    assert.equal(refused.status, 401);
    // The client ends the session; navigation follows the session store, not the client.
    assert.equal(stubs.sessionsEnded, before + 1);
    assert.equal(stubs.token, null);
  });
});
