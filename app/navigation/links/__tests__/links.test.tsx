/*
 * Runs the link code at two levels: tables of addresses and navigation states through the pure
 * functions, then links held and opened against the real Drawer navigators with empty screens. A
 * URL becomes a target through parseLink or restoreTarget, and holdLink keeps that target until
 * the stack contains the Tab route, when it is dispatched to the stack. The last group shares the
 * module-level navigationRef, session store and held link between its tests. So the session is
 * reset before each test, and the container has to be mounted before a step navigates.
 */
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { Drawer } from '@/navigation/Drawer';
import * as nav from '@/navigation/navigation';
import { useSessionStore } from '@/store/sessionStore';

import { holdLink, openHeldLink } from '../heldLink';
import { appLink, parseLink, shareLink } from '../links';
import { pathOfState, restoreTarget } from '../webPaths';

// Only the navigators matter here: every screen draws nothing.
jest.mock('@/navigation/drawer/DrawerContent', () => ({ DrawerContent: () => null }));
// Jest lifts these mock calls above the imports, and their factories may not use imported names,
// so each one loads its helper through requireActual inside the factory.
jest.mock('@/push', () => jest.requireActual('@/test/bareRoutes').noPush());
jest.mock('@/navigation/screens', () => jest.requireActual('@/test/bareRoutes').bareStackScreens());
jest.mock('@/navigation/tabScreens', () =>
  jest.requireActual('@/test/bareRoutes').bareTabScreens(),
);

/**
 * Has to match the configured web address without its closing slash: parseLink and shareLink both
 * take their prefix from settings.webUrl, and the expected addresses are built from this one.
 */
const web = 'http://127.0.0.1:8081';
/**
 * The expected targets are shared by the parseLink and restoreTarget tables, which holds both
 * readers to the same route names and param shapes.
 */
const shop12 = { route: 'Shop', params: { shopId: 12 } };
const order345 = { route: 'Order', params: { orderId: 345 } };
const pizza = { route: 'Product', params: { product: { slug: 'pizza-1' } } };
const broken = { route: 'LinkError' };

describe('parseLink', () => {
  test.each([
    ['kavrino://shop/12', shop12],
    ['KAVRINO://shop/12/', shop12],
    ['kavrino://order/345?from=sms#top', order345],
    ['kavrino://product/pizza-1', pizza],
    ['/shop/12', shop12],
    ['/order/345', order345],
    [`${web}/product/pizza-1`, pizza],
    [`${web}/shop/12`, shop12],
    [
      'kavrino://product/%D9%BE%DB%8C%D8%AA%D8%B2%D8%A7',
      { route: 'Product', params: { product: { slug: 'پیتزا' } } },
    ],
    // Our shapes with ids that cannot be right.
    ['kavrino://shop/abc', broken],
    ['kavrino://shop/0', broken],
    ['kavrino://shop/-4', broken],
    ['kavrino://shop/1.5', broken],
    ['kavrino://order/99999999999', broken],
    ['/order/1e3', broken],
    ['kavrino://product/%E0%A4%A', broken],
    ['kavrino://product/..%2F..%2Fadmin', broken],
    ['kavrino://product/a%3Fb', broken],
    [`/product/${'x'.repeat(121)}`, broken],
    // Any other shape is not a link to a screen.
    ['kavrino://', undefined],
    ['kavrino://shop', undefined],
    ['kavrino://shop/12/menu', undefined],
    ['kavrino://basket/12', undefined],
    ['kavrino://Shop/12', undefined],
    ['https://example.com/shop/12', undefined],
    ['//example.com/shop/12', undefined],
    ['http://127.0.0.1:8081.evil.test/shop/12', undefined],
    ['other://shop/12', undefined],
    ['', undefined],
  ])('%s', (url, target) => {
    expect(parseLink(url)).toEqual(target);
  });

  test('the built links read back as the screens they name', () => {
    expect(shareLink('shop', 12)).toBe(`${web}/shop/12`);
    expect(appLink('order', 345)).toBe('kavrino://order/345');
    // The slug is percent-encoded by shareLink and decoded by readSlug, so a Persian slug must
    // survive the round trip unchanged.
    expect(parseLink(shareLink('product', 'پیتزا'))).toEqual({
      route: 'Product',
      params: { product: { slug: 'پیتزا' } },
    });
    expect(parseLink(appLink('shop', 12))).toEqual(shop12);
  });
});

describe('web addresses', () => {
  // Wraps the routes as the root state holds them, under a single Stack route, with the last one
  // focused: Tab and Shop give index 1, so the address is expected to be the shop's.
  const stackOf = (
    ...routes: { name: string; params?: object; state?: PartialState<NavigationState> }[]
  ) => ({
    routes: [{ name: 'Stack', state: { index: routes.length - 1, routes } }],
  });

  // The expected addresses leave out params that must not show in the address bar, such as a price
  // or a mobile number, and a nested inner tab adds nothing to its page's address.
  test.each([
    ['a shop', stackOf({ name: 'Tab' }, { name: 'Shop', params: { shopId: 12 } }), '/shop/12'],
    [
      'a product by its slug alone',
      stackOf({ name: 'Product', params: { product: { id: 3, slug: 'pizza-1', price: 10 } } }),
      '/product/pizza-1',
    ],
    [
      'the bill without its priced order',
      stackOf({ name: 'Bill', params: { id: 9, price: 1 } }),
      '/bill',
    ],
    [
      'the code page without the number',
      stackOf({ name: 'Verification', params: { mobile: '0912' } }),
      '/verification',
    ],
    [
      'a courier order',
      stackOf({ name: 'Order', params: { orderId: 4, isCourier: true } }),
      '/order/4?isCourier=true',
    ],
    [
      'a tab',
      {
        routes: [
          {
            name: 'Stack',
            state: { routes: [{ name: 'Tab', state: { index: 0, routes: [{ name: 'Search' }] } }] },
          },
        ],
      },
      '/search',
    ],
    [
      "a tab's inner tab",
      stackOf({
        name: 'Tab',
        state: {
          index: 1,
          routes: [
            { name: 'Home' },
            { name: 'Search', state: { routes: [{ name: 'FavoritesShops' }] } },
          ],
        },
      }),
      '/search',
    ],
    [
      'the search tab with its text',
      stackOf({
        name: 'Tab',
        state: { routes: [{ name: 'Search', params: { q: 'فست فود' } }] },
      }),
      `/search?q=${encodeURIComponent('فست فود')}`,
    ],
    [
      "a page's inner tab",
      stackOf({
        name: 'Favorites',
        state: { index: 1, routes: [{ name: 'FavoritesProducts' }, { name: 'FavoritesShops' }] },
      }),
      '/favorites',
    ],
  ])('%s', (_, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });

  // The checkout addresses come back to Cart, since an address carries no priced order. `/cart` is
  // the tab while `/cart/page` is the page above the tabs. An empty or repeated `q` is dropped,
  // but spaces inside a single one are kept.
  test.each([
    ['/shop/12', shop12],
    ['/shop/x', broken],
    ['/order/4?isCourier=true', { route: 'Order', params: { orderId: 4, isCourier: true } }],
    ['/product/pizza-1', pizza],
    ['/bill', { route: 'Cart' }],
    ['/payment', { route: 'Cart' }],
    ['/shipping', { route: 'Cart' }],
    ['/cart/page', { route: 'Cart' }],
    ['/cart', { route: 'Tab', params: { screen: 'Cart' } }],
    ['/tracking', { route: 'Tab', params: { screen: 'Tracking' } }],
    ['/search', { route: 'Tab', params: { screen: 'Search' } }],
    [
      `/search?q=${encodeURIComponent(' فست  فود ')}`,
      { route: 'Tab', params: { screen: 'Search', params: { q: ' فست  فود ' } } },
    ],
    ['/search?q=', { route: 'Tab', params: { screen: 'Search' } }],
    ['/search?q=a&q=b', { route: 'Tab', params: { screen: 'Search' } }],
    ['/home', undefined],
    ['/', undefined],
    ['/login', undefined],
    ['/verification', undefined],
    ['/address', { route: 'Addresses' }],
    ['/wallet', { route: 'Wallet' }],
    ['/licences', { route: 'Licences' }],
    ['/about', { route: 'AboutUs' }],
    ['/not-found', { route: 'LinkError' }],
    ['/tos/rules', { route: 'Tos', params: { target: 'rules' } }],
    ['/tos/other', broken],
    ['/comments?shopId=5', { route: 'Comments', params: { shopId: 5 } }],
    [
      '/comments?productId=7&isVoted=true&showButton=true',
      { route: 'Comments', params: { productId: 7, isVoted: true, showButton: true } },
    ],
    ['/comments?shopId=5&isVoted=false', { route: 'Comments', params: { shopId: 5 } }],
    ['/comments?productId=x', broken],
    ['/comments/new/8', { route: 'AddComment', params: { productId: 8 } }],
    ['/no/such/page', undefined],
  ])('a reload of %s comes back to its page', (path, target) => {
    // toEqual treats a key holding undefined as absent, so `isVoted=false` may come back as
    // undefined or be left out, but not as false.
    expect(restoreTarget(path)).toEqual(target);
  });
});

describe('a held link', () => {
  // Names of the routes in the inner stack, bottom first; an empty list while there is no state
  // yet.
  const stack = () =>
    (nav.navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);

  // Registers openHeldLink on state changes, as the phone's startLinks does. Without that listener
  // a link held before the tabs appear would never be tried again.
  async function mount() {
    await render(
      <NavigationContainer
        ref={nav.navigationRef}
        onReady={() => nav.navigationRef.addListener('state', openHeldLink)}
      >
        <Drawer />
      </NavigationContainer>,
    );
  }
  // The async act lets the navigators and the state listener settle before the next expectation
  // reads the stack.
  const run = (step: () => unknown) =>
    act(async () => {
      step();
    });

  beforeEach(async () => {
    // The store outlives each test, and the tests below sign in, so every one has to start signed
    // out again.
    await act(async () => {
      useSessionStore.setState({
        isAuthenticated: false,
        isHydrated: true,
        user: null,
        token: null,
      });
    });
  });

  test('waits through the sign-in road and opens above the tabs once they show', async () => {
    await mount();
    // No Tab route is in the stack yet, so openHeldLink returns early and the target stays held
    // through the next three steps.
    await run(() => holdLink(parseLink('kavrino://shop/12')));
    await run(nav.replaceToIntro);
    await run(nav.replaceToLogin);
    await run(() => nav.goToVerification({ mobile: '09120000001' }));
    expect(stack()).toEqual(['Login', 'Verification']);
    await run(nav.replaceToHome);
    await run(() => useSessionStore.setState({ isAuthenticated: true }));
    // The shop is pushed above Tab, not put in its place. openHeldLink looks only at the stack,
    // not at the session, so it is the arrival of Tab that releases the link.
    expect(stack()).toEqual(['Tab', 'Shop']);
    expect(nav.navigationRef.getCurrentRoute()?.params).toEqual({ shopId: 12 });
  });

  test('a tab link and the way home open their tab without a deprecated navigate', async () => {
    const warn = jest.spyOn(console, 'warn');
    await mount();
    await run(nav.replaceToHome);
    await run(() => useSessionStore.setState({ isAuthenticated: true }));
    // A tab target navigates to the Tab route already in the stack and passes the screen and its
    // text as nested params, so no second Tab is added.
    await run(() => holdLink(restoreTarget(`/search?q=${encodeURIComponent('کباب')}`)));
    expect(nav.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Search',
      params: { q: 'کباب' },
    });
    await run(() => nav.goToShop({ shopId: 12 }));
    await run(nav.goToHome);
    expect(stack()).toEqual(['Tab']);
    expect(nav.navigationRef.getCurrentRoute()?.name).toBe('Home');
    // All warnings are joined into one text, so unrelated ones are tolerated and only a mention of
    // deprecation fails the test.
    expect(warn.mock.calls.flat().join()).not.toMatch(/deprecated/);
    warn.mockRestore();
  });

  test('opens at once while the tabs show; a foreign link opens nothing', async () => {
    await mount();
    await run(nav.replaceToHome);
    // parseLink gives undefined here, and holdLink ignores it without touching a link already
    // held.
    await run(() => holdLink(parseLink('https://example.com/shop/12')));
    expect(stack()).toEqual(['Tab']);
    // The shape is ours but `x` is no id, so the target is LinkError. With Tab already in the
    // stack, holdLink opens it itself, without waiting for a state change.
    await run(() => holdLink(parseLink('kavrino://order/x')));
    expect(stack()).toEqual(['Tab', 'LinkError']);
  });
});
