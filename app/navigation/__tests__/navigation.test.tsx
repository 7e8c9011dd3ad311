/*
 * Drives the real navigation helpers against a mounted drawer and checks the route stack they
 * leave behind. Each test mounts the navigators in a container bound to the shared
 * `navigationRef`, runs helpers step by step inside `act`, then reads the root state back as route
 * names. The session store outlives a test, so it is put back to a hydrated, signed-out session
 * before each one. The order of session changes, mounting and helper calls is part of what is
 * tested: some cases end the session before the navigators exist, others in the same turn as the
 * request for Login.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useSessionStore } from '@/store/sessionStore';

import { Drawer } from '../Drawer';
import * as nav from '../navigation';

// Screens and the drawer's content are tested on their own; here only the navigators matter.
jest.mock('../drawer/DrawerContent', () => ({ DrawerContent: () => null }));
// Jest lifts these calls above the imports, so each factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/push', () => jest.requireActual('@/test/bareRoutes').noPush());
jest.mock('../screens', () => jest.requireActual('@/test/bareRoutes').bareStackScreens());
jest.mock('../tabScreens', () => jest.requireActual('@/test/bareRoutes').bareTabScreens());

const { navigationRef } = nav;

type Shape = { name: string; params?: object; state?: Shape[] };

/** The stack as a list of route names (and the selected tab inside "Tab"). */
function stack(): string[] {
  // The root state is the drawer's, and its first route holds the stack. With no nested state yet,
  // the optional chain ends in an empty list rather than a throw.
  const stackState = navigationRef.getRootState()?.routes[0]?.state;
  return (stackState?.routes ?? []).map((route) => {
    // A route carries `state` only when it holds a navigator, so a selected cart tab reads
    // "Tab:Cart" while a pushed cart screen reads plain "Cart".
    const tabs = route.state;
    return tabs ? `${route.name}:${tabs.routes[tabs.index ?? 0]?.name}` : route.name;
  });
}

const topParams = () => {
  const stackState = navigationRef.getRootState()?.routes[0]?.state;
  return stackState?.routes[stackState.routes.length - 1]?.params as Shape['params'];
};

/**
 * The drawer router adds an entry of type "drawer" to its history while the drawer differs from
 * its default status. For a drawer that starts shut, finding the entry means it is open.
 */
const drawerOpen = () =>
  (navigationRef.getRootState()?.history ?? []).some(
    (entry) =>
      typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer',
  );

async function mount() {
  await render(
    <NavigationContainer ref={navigationRef} onReady={nav.navigationReady}>
      <Drawer />
    </NavigationContainer>,
  );
}

/**
 * Waits until the updates the step caused are flushed, so the next step or `expect` reads settled
 * state. Calls placed in one step share a turn, while separate steps have a render between them.
 */
async function run(step: () => unknown) {
  await act(async () => {
    step();
  });
}

beforeEach(async () => {
  await act(async () => {
    useSessionStore.setState({ isAuthenticated: false, isHydrated: true, user: null, token: null });
  });
});

test('a first sign-in leaves only the tabs, with Login removed', async () => {
  await mount();
  expect(stack()).toEqual(['Splash']);
  await run(nav.replaceToIntro);
  await run(nav.replaceToLogin);
  await run(() => nav.goToInviter({ mobile: '09120000001' }));
  await run(() => nav.goToVerification({ mobile: '09120000001' }));
  expect(stack()).toEqual(['Login', 'Inviter', 'Verification']);
  // Home is asked for while the session is still signed out, and the session changes one step
  // later. Of Login, Inviter and Verification only Inviter is left, below the tabs.
  await run(nav.replaceToHome);
  await run(() => useSessionStore.setState({ isAuthenticated: true }));
  expect(stack()).toEqual(['Inviter', 'Tab:Home']);
});

test('a tab name selects the tab; from a pushed screen it pushes the stack route', async () => {
  await mount();
  await run(nav.replaceToHome);
  await run(nav.goToCart);
  expect(stack()).toEqual(['Tab:Cart']);
  await run(() => nav.goToShop({ shopId: 7 }));
  // Shop now covers the tabs, so the same helper that selected a tab above adds a third route, and
  // the cart tab beneath stays selected.
  await run(nav.goToCart);
  expect(stack()).toEqual(['Tab:Cart', 'Shop', 'Cart']);
});

test('the same route on top only takes the new parameters; otherwise a new screen is pushed', async () => {
  await mount();
  await run(nav.replaceToLogin);
  await run(() => nav.goToVerification({ mobile: '09120000001' }));
  // The depth stays at two and only `mobile` changes. The second Shop further down is different:
  // Product lies between the two, so it becomes a screen of its own.
  await run(() => nav.goToVerification({ mobile: '09120000009' }));
  expect(stack()).toEqual(['Login', 'Verification']);
  expect(topParams()).toEqual({ mobile: '09120000009' });
  await run(() => nav.goToShop({ shopId: 1 }));
  await run(() => nav.goToProduct({ product: { id: 2 } }));
  await run(() => nav.goToShop({ shopId: 3 }));
  expect(stack()).toEqual(['Login', 'Verification', 'Shop', 'Product', 'Shop']);
  await run(nav.goToBack);
  await run(nav.goToRoot);
  expect(stack()).toEqual(['Login']);
});

test('Login opens after a sign-out reaches the route table, once for many calls', async () => {
  await run(() => useSessionStore.setState({ isAuthenticated: true }));
  await mount();
  await run(nav.replaceToHome);
  // All four calls run in one turn, so Login is first asked for before the navigators have drawn
  // again for the ended session. The repeated calls must not stack up further Login screens.
  await run(() => {
    // The client's 401 road: the session ends, then Login is asked for, several times at once.
    useSessionStore.getState().endSession();
    nav.replaceToLogin();
    nav.replaceToLogin();
    nav.replaceToLogin();
  });
  expect(stack()).toEqual(['Login']);
});

test('a 401 deep in the stack leaves only Login, so "ویرایش شماره" stays signed out', async () => {
  await run(() => useSessionStore.setState({ isAuthenticated: true }));
  await mount();
  await run(nav.replaceToHome);
  await run(() => nav.goToShop({ shopId: 7 }));
  await run(() => nav.goToProduct({ product: { id: 2 } }));
  await run(() => {
    useSessionStore.getState().endSession();
    nav.replaceToLogin();
  });
  expect(stack()).toEqual(['Login']);
  // Verification is pushed over Login, going to the root drops it again, and a further step back
  // has nothing to pop. A signed-in screen left below Login would show up here.
  await run(() => nav.goToVerification({ mobile: '09120000001' }));
  await run(nav.goToRoot);
  expect(stack()).toEqual(['Login']);
  await run(nav.goToBack);
  expect(stack()).toEqual(['Login']);
});

test('a sign-out leaves only Intro, whatever was pushed', async () => {
  await run(() => useSessionStore.setState({ isAuthenticated: true }));
  await mount();
  await run(nav.replaceToHome);
  await run(() => nav.goToShop({ shopId: 7 }));
  await run(nav.goToCart);
  // Here the session ends in a step of its own, so the navigators have already drawn for it when
  // Intro is asked for, unlike the 401 cases above.
  await run(() => useSessionStore.setState({ isAuthenticated: false }));
  await run(nav.replaceToIntro);
  expect(stack()).toEqual(['Intro']);
});

test('a 401 that comes back before the navigator is drawn still ends on Login', async () => {
  // No container is mounted yet, so the request has to be kept until the navigators are ready.
  // Were it dropped, the stack would stay at Splash, where a plain mount starts.
  await run(() => {
    // The start's early loads: the token is rejected before the first drawing.
    useSessionStore.getState().endSession();
    nav.replaceToLogin();
  });
  await mount();
  expect(stack()).toEqual(['Login']);
});

test('opening a route closes the drawer; replacing does not', async () => {
  await mount();
  await run(nav.replaceToHome);
  await run(nav.openDrawer);
  expect(drawerOpen()).toBe(true);
  await run(nav.replaceToHome);
  expect(drawerOpen()).toBe(true);
  await run(nav.goToAboutUs);
  expect(drawerOpen()).toBe(false);
  expect(stack()).toEqual(['Tab:Home', 'AboutUs']);
  await run(nav.toggleDrawer);
  expect(drawerOpen()).toBe(true);
  await run(nav.closeDrawer);
  expect(drawerOpen()).toBe(false);
});

test('the terms page and a new address get their fixed parameters', async () => {
  await mount();
  await run(nav.goToRules);
  expect(topParams()).toEqual({ target: 'rules' });
  await run(nav.goToPrivacy);
  expect(topParams()).toEqual({ target: 'privacy' });
  // `toEqual({})` does not accept `undefined`, so the helper has to pass an empty object of its
  // own.
  await run(nav.goToAddAddress);
  expect(topParams()).toEqual({});
});

describe('after an order is paid', () => {
  /** The phone's back action, as the navigation container hears it. */
  function backAction() {
    // The spy must be in place before `mount`, since the container registers its handler while
    // mounting. That is why the tests call `backAction()` first and use the returned function
    // later.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    return () => {
      // Takes the latest registration, because the spy may also hold those of earlier containers.
      // With none found the result is `undefined`, which fails the `toBe(false)` check instead of
      // passing for an unhandled press.
      const [, handler] =
        listen.mock.calls.filter(([name]) => name === 'hardwareBackPress').at(-1) ?? [];
      return handler?.({ type: 'hardwareBackPress', timeStamp: Date.now() });
    };
  }

  // With nothing browsed, `goToCart` selects the tab; with Shop on top it pushes a cart screen.
  // The checkout therefore starts from two different stacks that must end the same.
  test.each([
    ['from the cart tab', () => undefined, ['Tab:Home']],
    ['from a shop', () => nav.goToShop({ shopId: 1 }), ['Tab:Home']],
  ])('%s, no back action reaches the checkout', async (_case, browse, paid) => {
    await run(() => useSessionStore.setState({ isAuthenticated: true }));
    const back = backAction();
    await mount();
    await run(nav.replaceToHome);
    await run(browse);
    await run(nav.goToCart);
    await run(nav.goToShipping);
    await run(() => nav.goToBill({ sumOfBills: 900 }));
    await run(nav.goToPayment);
    await run(nav.resetToHome);
    expect(stack()).toEqual(paid);
    // The tab container alone: the back action is left to the system (the app closes).
    let handled: boolean | null | undefined;
    await run(() => (handled = back()));
    expect(handled).toBe(false);
    expect(stack()).toEqual(paid);
  });

  test('what stood below the tabs stays below the new ones', async () => {
    await mount();
    await run(nav.replaceToLogin);
    await run(() => nav.goToInviter({ mobile: '09120000001' }));
    await run(() => nav.goToVerification({ mobile: '09120000001' }));
    await run(nav.replaceToHome);
    await run(() => useSessionStore.setState({ isAuthenticated: true }));
    await run(nav.goToShipping);
    await run(() => nav.goToBill({ sumOfBills: 900 }));
    // The reset takes away the checkout and renews the tabs but keeps Inviter under them, so the
    // step back that follows lands there.
    await run(nav.resetToHome);
    expect(stack()).toEqual(['Inviter', 'Tab:Home']);
    await run(nav.goToBack);
    expect(stack()).toEqual(['Inviter']);
  });
});
