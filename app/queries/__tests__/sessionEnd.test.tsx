import { waitFor } from '@testing-library/react-native';

import { getUser } from '../../api/account';
import { followSessionEnds } from '../../navigation/followSessionEnds';
import { useCartStore } from '../../store/cartStore';
import { onSessionEnd, useSessionStore } from '../../store/sessionStore';
import { getToken } from '../../store/tokenStorage';
import { renderOperation } from '../../test/renderOperation';
import { fakeService, ok, refuse } from '../../test/service';
import { useGetVersionInfo } from '../auth';
import { keys } from '../keys';
import { connectQueryCache, queryClient } from '../queryClient';

jest.mock('../../navigation/navigation');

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
  useSessionStore.getState().endSession();
  await waitFor(() => expect(queryClient.getQueryData([keys.GET_ORDERS])).toBeUndefined());
  answer();
  await waitFor(() => expect(shown.result.current.isSuccess).toBe(true));
  expect(queryClient.getQueryData([keys.GET_VERSION_INFO])).toBeDefined();
  await shown.unmount();
  expect(queryClient.getQueryData([keys.GET_VERSION_INFO])).toBeUndefined();
});
