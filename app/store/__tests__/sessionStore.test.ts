/*
 * Runs the session store together with the token storage, the cart store and navigation's follower
 * of session ends, then checks two small hooks and the emptying of the cart. Single storage calls
 * are made to fail, to see what state the session is left in. Each test begins signed out with no
 * stored token; the cart is not reset, so tests that read it fill it themselves.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { followSessionEnds } from '@/navigation/followSessionEnds';
import { replaceToIntro } from '@/navigation/navigation';

import { useCartStore } from '../cartStore';
import { useSessionStore } from '../sessionStore';
import { getToken, saveToken } from '../tokenStorage';
import { useFlag } from '../useFlag';
import { useLoading } from '../useLoading';

jest.mock('@/navigation/navigation');

// The root's start has navigation follow the session's end.
const stopFollowing = followSessionEnds();
// The follower is registered once for the whole file, so it is removed only after the last test.
afterAll(stopFollowing);

/**
 * `isHydrated` starts false so the hydrate tests can see it turn true.
 */
const signedOut = { user: null, token: null, isAuthenticated: false, isHydrated: false };
beforeEach(async () => {
  useSessionStore.setState(signedOut);
  await SecureStore.deleteItemAsync('kavrino.token');
  // Cleared last, so the removal just above is not counted among a test's own storage calls.
  jest.clearAllMocks();
});

describe('hydrate', () => {
  // An empty text is falsy, so hydrate treats it like no token. With a real token the user is
  // still null, since hydrate restores the token and no profile.
  test.each([
    ['no stored token', null, { isAuthenticated: false, token: null }],
    ['a stored empty text', '', { isAuthenticated: false, token: null }],
    ['a stored token', 'tok', { isAuthenticated: true, token: 'tok', user: null }],
  ])('with %s', async (_case, stored, expected) => {
    if (stored !== null) await SecureStore.setItemAsync('kavrino.token', stored);
    await useSessionStore.getState().hydrate();
    expect(useSessionStore.getState()).toMatchObject({ ...expected, isHydrated: true });
  });

  test('a failed read logs one line and still finishes, signed out', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects one read only. hydrate catches it and sets `isHydrated` outside the try block, so
    // whoever waits for that flag is released after a failure too.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    await useSessionStore.getState().hydrate();
    expect(warn).toHaveBeenCalledWith('Failed to hydrate auth state:', expect.any(Error));
    expect(useSessionStore.getState()).toMatchObject({ isHydrated: true, isAuthenticated: false });
  });

  test('keeps the token in the phone keystore, readable only on this device', async () => {
    await saveToken('tok');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('kavrino.token', 'tok', {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  });
});

describe('sign-in and sign-out', () => {
  test('setUserAndToken stores the token first and forces the male avatar', async () => {
    // The given 'female' is overwritten with 'male', while the mobile and credit pass through
    // unchanged.
    await useSessionStore
      .getState()
      .setUserAndToken({ user: { mobile: '0912', gender: 'female', credit: 5 }, token: 't1' });
    expect(await getToken()).toBe('t1');
    expect(useSessionStore.getState()).toMatchObject({
      user: { mobile: '0912', gender: 'male', credit: 5 },
      token: 't1',
      isAuthenticated: true,
    });
  });

  test('a failed save leaves the session signed out and reaches the caller', async () => {
    // The save is awaited before the store is touched, so its rejection leaves the method before
    // `isAuthenticated` can turn true.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('full'));
    await expect(
      useSessionStore.getState().setUserAndToken({ user: {}, token: 't1' }),
    ).rejects.toThrow('full');
    expect(useSessionStore.getState().isAuthenticated).toBe(false);
  });

  test('logout empties storage and the store, shows Intro; the store itself leaves the cart alone', async () => {
    // Filled before the sign-out, so the last check can tell a cart left alone from one that was
    // empty all along.
    useCartStore.getState().setCart({ supplierId: 3, orderDetails: [] });
    await useSessionStore.getState().setUserAndToken({ user: {}, token: 't1' });
    await useSessionStore.getState().logout();
    expect(await getToken()).toBeNull();
    expect(useSessionStore.getState()).toMatchObject({ user: null, isAuthenticated: false });
    // The store does not navigate itself: logout tells its signed-out listeners, and the follower
    // registered above shows Intro.
    expect(replaceToIntro).toHaveBeenCalled();
    expect(useCartStore.getState().cart).toEqual({ supplierId: 3, orderDetails: [] });
  });

  test('a failed removal changes nothing and does not navigate', async () => {
    await useSessionStore.getState().setUserAndToken({ user: {}, token: 't1' });
    // logout awaits the removal before it clears the state and tells its listeners, so a rejection
    // here keeps the user signed in and Intro unshown.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('io'));
    await expect(useSessionStore.getState().logout()).rejects.toThrow('io');
    expect(useSessionStore.getState().isAuthenticated).toBe(true);
    expect(replaceToIntro).not.toHaveBeenCalled();
  });

  test('a reader of one field is not redrawn when another changes', async () => {
    let draws = 0;
    await renderHook(() => {
      draws += 1;
      return useSessionStore((state) => state.isAuthenticated);
    });
    // Only `user` is replaced. The selector's result is still the same boolean, so zustand does
    // not redraw the hook and the count stays at 1.
    await act(async () => useSessionStore.getState().updateLocalProfile({ fullName: 'رضا' }));
    expect(draws).toBe(1);
  });
});

describe('screen helpers', () => {
  test('a flag starts false; on then off leaves it false', async () => {
    const { result } = await renderHook(() => useFlag());
    expect(result.current.flg).toBe(false);
    await act(async () => result.current.on());
    expect(result.current.flg).toBe(true);
    await act(async () => result.current.off());
    expect(result.current.flg).toBe(false);
  });

  test('useLoading is true until its time has passed, then stays false', async () => {
    // Faked before the hook is drawn, or its timer would run on the real clock.
    jest.useFakeTimers();
    const { result, rerender } = await renderHook(() => useLoading(200));
    expect(result.current).toBe(true);
    // At 199 of 200 ms it is still loading; the single millisecond below completes the time.
    await act(async () => jest.advanceTimersByTime(199));
    expect(result.current).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
    // Drawing again must not start the wait anew.
    await rerender({});
    expect(result.current).toBe(false);
    jest.useRealTimers();
  });

  test('setCart with nothing empties the cart', () => {
    useCartStore.getState().setCart({ supplierId: 1 });
    // undefined is kept as null, so an emptied cart reads as null.
    useCartStore.getState().setCart(undefined);
    expect(useCartStore.getState().cart).toBeNull();
  });
});
