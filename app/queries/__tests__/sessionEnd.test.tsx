import { act, waitFor } from '@testing-library/react-native';

import { getUser } from '@/api/account';
import { followSessionEnds } from '@/navigation/followSessionEnds';
import { replaceToLogin } from '@/navigation/navigation';
import { useCartStore } from '@/store/cartStore';
import { onSessionEnd, useSessionStore } from '@/store/sessionStore';
import { getToken } from '@/store/tokenStorage';
import { renderOperation } from '@/test/renderOperation';
import { fakeService, ok, refuse } from '@/test/service';
import { errorToast, warningToast } from '@/ui/toast';

import { useGetVersionInfo } from '../auth';
import { useChangeCartItemCount, useGetCart, useRemoveDiscountCode } from '../cart';
import { keys } from '../keys';
import { connectQueryCache, queryClient } from '../queryClient';

jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');

// The root's start ties the cache and navigation to the session; these tests need both.
const stopConnections = [connectQueryCache(), followSessionEnds()];
afterAll(() => stopConnections.forEach((stop) => stop()));

const service = fakeService();
afterAll(() => queryClient.clear());

/** One user's session with answers in the cache and a cart. */
async function previousUser() {
  await useSessionStore.getState().setUserAndToken({ user: { mobile: '09120000001' }, token: 'a' });
  queryClient.setQueryData([keys.GET_ORDERS], { pages: [] });
  queryClient.setQueryData([keys.GET_WALLET_TRANSACTIONS], { pages: [] });
  useCartStore.getState().setCart({ supplierId: 3, orderDetails: [] });
}

test('a 401 forgets the cached answers and the cart once the token is gone', async () => {
  await previousUser();
  const tokenAtEnd: (string | null)[] = [];
  const stop = onSessionEnd(() => void getToken().then((token) => tokenAtEnd.push(token)));
  service.answer(() => refuse(401));
  await getUser().catch(() => undefined);
  await waitFor(() => expect(queryClient.getQueryCache().getAll()).toHaveLength(0));
  expect(useCartStore.getState().cart).toBeNull();
  expect(useSessionStore.getState().isAuthenticated).toBe(false);
  await waitFor(() => expect(tokenAtEnd).toEqual([null]));
  stop();
});

test('a sign-in that comes before the token is gone keeps its own answers', async () => {
  await previousUser();
  let removed = () => undefined as void;
  const tokenGone = new Promise<void>((resolve) => (removed = resolve));
  useSessionStore.getState().endSession(tokenGone);
  await useSessionStore.getState().setUserAndToken({ user: { mobile: '09120000009' }, token: 'b' });
  removed();
  await tokenGone;
  expect(queryClient.getQueryData([keys.GET_ORDERS])).toEqual({ pages: [] });
  expect(useCartStore.getState().cart).not.toBeNull();
});

test('an answer on screen at the end keeps its screen working and goes with it', async () => {
  await previousUser();
  let answer = () => undefined as void;
  const arrived = new Promise<void>((resolve) => (answer = resolve));
  service.answer(async () => {
    await arrived;
    return ok({ version: 14 });
  });
  const shown = await renderOperation(() => useGetVersionInfo());
  await waitFor(() => expect(service.sent).toHaveLength(1));
  useSessionStore.getState().endSession();
  await waitFor(() => expect(queryClient.getQueryData([keys.GET_ORDERS])).toBeUndefined());
  // The ended session's request stops; the screen still asks and is answered.
  expect(shown.result.current.isSuccess).toBe(false);
  await act(async () => {
    answer();
    await shown.result.current.refetch();
  });
  await waitFor(() => expect(shown.result.current.isSuccess).toBe(true));
  expect(queryClient.getQueryData([keys.GET_VERSION_INFO])).toBeDefined();
  await shown.unmount();
  expect(queryClient.getQueryData([keys.GET_VERSION_INFO])).toBeUndefined();
});

describe('nothing of an ended session goes out or answers', () => {
  const signOut = () => useSessionStore.getState().logout();
  const expire = () => useSessionStore.getState().endSession();
  beforeEach(() => jest.clearAllMocks());

  test.each([
    ['a sign-out', signOut],
    ['a 401', expire],
  ])('after %s, a leave-time change of a screen opened in it sends nothing', async (_end, end) => {
    await previousUser();
    const screen = await renderOperation(() => useRemoveDiscountCode());
    await act(end);
    // A 401's own way to Login is the end itself; what counts is what the old session does after.
    jest.mocked(replaceToLogin).mockClear();
    await act(async () => {
      await screen.result.current.mutateAsync(undefined).catch(() => undefined);
    });
    expect(service.sent).toEqual([]);
    expect(warningToast).not.toHaveBeenCalled();
    expect(replaceToLogin).not.toHaveBeenCalled();
  });

  test.each([
    ['a sign-out', signOut],
    ['a 401', expire],
  ])('%s stops a change in flight, which reports nothing', async (_end, end) => {
    await previousUser();
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    service.answer(async () => {
      await held;
      return refuse(401);
    });
    const counter = await renderOperation(() => useChangeCartItemCount());
    let settled: unknown;
    const sent = counter.result.current.mutateAsync({ count: 3, productId: 1 }).catch((failure) => {
      settled = failure;
    });
    await waitFor(() => expect(service.sent).toHaveLength(1));
    await act(end);
    jest.mocked(replaceToLogin).mockClear();
    await act(async () => {
      await sent;
    });
    answer();
    expect(settled).toBeDefined();
    expect(errorToast).not.toHaveBeenCalled();
    expect(replaceToLogin).not.toHaveBeenCalled();
    expect(useCartStore.getState().cart).toBeNull();
  });

  test('a load in flight at the end stops without an error and is not asked again', async () => {
    await previousUser();
    service.answer(() => new Promise<never>(() => undefined));
    const cart = await renderOperation(() => useGetCart());
    await waitFor(() => expect(service.sent).toHaveLength(1));
    await act(expire);
    await waitFor(() => expect(cart.result.current.fetchStatus).toBe('idle'));
    expect(cart.result.current.isError).toBe(false);
    expect(service.sent).toHaveLength(1);
    await cart.unmount();
  });

  test('a change made in the next session goes out', async () => {
    await previousUser();
    await act(expire);
    await useSessionStore
      .getState()
      .setUserAndToken({ user: { mobile: '09120000009' }, token: 'b' });
    const screen = await renderOperation(() => useRemoveDiscountCode());
    await act(async () => {
      await screen.result.current.mutateAsync(undefined).catch(() => undefined);
    });
    expect(service.sent.map((entry) => entry.auth)).toEqual(['Bearer b']);
  });
});
