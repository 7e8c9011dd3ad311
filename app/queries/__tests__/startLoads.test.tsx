/*
 * Checks that a signed-in start asks for the profile and the cart once, ahead of the splash, and
 * that the splash uses those loads instead of sending its own. The tests start the loads first and
 * then move the session store from unread to read, which is what releases the requests. The early
 * loads and the splash meet in the shared query cache, so both must use the same queryClient.
 * Request counts by path tell a takeover from a second load.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { replaceToHome } from '@/navigation/navigation';
import { Splash } from '@/navigation/splash/Splash';
import { useSessionStore } from '@/store/sessionStore';
import { fakeService, ok, refuse } from '@/test/service';

import { queryClient } from '../queryClient';
import { startSignedInLoads } from '../startLoads';

jest.mock('@/navigation/navigation');
jest.mock('@/ui/SplashAnimation', () => ({ SplashAnimation: () => null }));

const service = fakeService();
const RETRY = 'مشکلی رخ داده است! تلاش مجدد ...';
const asked = (path: string) => service.sent.filter((request) => request.path === path).length;
const counts = () => ({ user: asked('Accounts/GetUserInfo'), cart: asked('Cart/GetCart') });

const showSplash = () =>
  render(
    <QueryClientProvider client={queryClient}>
      <Splash />
    </QueryClientProvider>,
  );

beforeEach(() => {
  // The cache outlives a test, and a profile left from the one before would look like an early
  // load already done.
  queryClient.clear();
  jest.clearAllMocks();
  useSessionStore.setState({ isHydrated: false, isAuthenticated: false, token: null });
});
// Cached queries can hold garbage-collection timers, which would keep Jest waiting after the last
// test.
afterAll(() => queryClient.clear());

const readToken = () =>
  act(async () =>
    useSessionStore.setState({ isHydrated: true, isAuthenticated: true, token: 't' }),
  );

test('signed in, the profile and the cart leave before the splash draws; it takes them over', async () => {
  service.answer(() => ok({ mobile: '09120000001' }));
  startSignedInLoads();
  expect(counts()).toEqual({ user: 0, cart: 0 });
  await readToken();
  await waitFor(() => expect(counts()).toEqual({ user: 1, cart: 1 }));
  // Waits for the held answer, not just the sent request, so the splash mounts over a finished
  // cart load.
  await waitFor(() => expect(queryClient.getQueryState(['get-cart'])?.status).toBe('success'));

  await showSplash();
  await waitFor(() => expect(replaceToHome).toHaveBeenCalledTimes(1));
  expect(counts()).toEqual({ user: 1, cart: 1 });
  expect(useSessionStore.getState().user?.mobile).toBe('09120000001');
});

test('a refused early load shows the retry at once, without asking again until pressed', async () => {
  service.answer(() => refuse(500));
  startSignedInLoads();
  await readToken();
  await waitFor(() => expect(queryClient.getQueryState(['get-user'])?.status).toBe('error'));

  await showSplash();
  expect(screen.getByText(RETRY)).toBeTruthy();
  // Mounting over a failed load must not refetch, so both counts stay at 1; the press below takes
  // them to 2.
  expect(counts()).toEqual({ user: 1, cart: 1 });

  service.answer(() => ok({}));
  await fireEvent.press(screen.getByText(RETRY));
  await waitFor(() => expect(replaceToHome).toHaveBeenCalledTimes(1));
  expect(counts()).toEqual({ user: 2, cart: 2 });
});

test('signed out, nothing is asked for; a later splash loads for itself', async () => {
  service.answer(() => ok({}));
  startSignedInLoads();
  await act(async () => useSessionStore.setState({ isHydrated: true, isAuthenticated: false }));
  expect(counts()).toEqual({ user: 0, cart: 0 });

  await readToken();
  await showSplash();
  await waitFor(() => expect(replaceToHome).toHaveBeenCalledTimes(1));
  // One request per path in all: the late token and the splash together must not load twice.
  expect(counts()).toEqual({ user: 1, cart: 1 });
});
