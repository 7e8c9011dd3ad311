/*
 * Drives the splash through hydration, the signed-out start and the signed-in start on fake
 * timers, with navigation, both queries and the animation mocked. The session store is real and
 * keeps its state between tests, so each test sets it before rendering. The query mocks hand out
 * whatever `user` and `cart` hold at that moment: a test plays an arriving result by reassigning
 * one and rerendering. `wait` then moves the clock to just before a deadline and onto it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { replaceToHome, replaceToIntro } from '@/navigation/navigation';
import { useGetUser } from '@/queries/account';
import { useGetCart } from '@/queries/cart';
import { loadMotionKit } from '@/screens/shared/loadMotionKit';
import { useSessionStore } from '@/store/sessionStore';
import { imgs } from '@/ui/imgs';
import { SplashAnimation } from '@/ui/SplashAnimation';

import { Splash } from '../Splash';

jest.mock('@/navigation/navigation');
jest.mock('@/queries/account');
jest.mock('@/queries/cart');
// A `jest.fn` rather than a plain component, so the loop test can read the props of its latest
// render.
jest.mock('@/ui/SplashAnimation', () => ({ SplashAnimation: jest.fn(() => null) }));
jest.mock('@/screens/shared/loadMotionKit', () => ({
  loadMotionKit: jest.fn(async () => ({})),
}));

type Load = { isSuccess: boolean; isError: boolean; errorUpdatedAt: number; refetch: jest.Mock };
/**
 * Not reset between tests: a later failure always gets a higher number than an earlier one, as
 * real times would.
 */
let failures = 0;
const load = (state: 'pending' | 'success' | 'error'): Load => ({
  isSuccess: state === 'success',
  isError: state === 'error',
  // Each failure has a time of its own, as the query cache records it.
  errorUpdatedAt: state === 'error' ? ++failures : 0,
  refetch: jest.fn(),
});

let user: Load;
let cart: Load;
// Set once for the whole run: `clearAllMocks` forgets the calls but keeps implementations. The
// closures read the variables on each call, so a reassigned load is seen at the next render.
jest.mocked(useGetUser).mockImplementation(() => user as never);
jest.mocked(useGetCart).mockImplementation(() => cart as never);

const RETRY = 'مشکلی رخ داده است! تلاش مجدد ...';

beforeEach(() => {
  // Before any render, so that the splash's timeouts are set on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  user = load('pending');
  cart = load('pending');
});
afterEach(() => jest.useRealTimers());

const session = (isHydrated: boolean, isAuthenticated: boolean) =>
  act(async () => useSessionStore.setState({ isHydrated, isAuthenticated }));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

test('waits for hydration, then goes to Intro a second later without loading anything', async () => {
  await session(false, false);
  await render(<Splash />);
  // Five times the signed-out delay: had the countdown started before hydration, Intro would have
  // been opened by now.
  await wait(5000);
  expect(replaceToIntro).not.toHaveBeenCalled();
  await session(true, false);
  await wait(999);
  expect(replaceToIntro).not.toHaveBeenCalled();
  await wait(1);
  expect(replaceToIntro).toHaveBeenCalledTimes(1);
  expect(loadMotionKit).not.toHaveBeenCalled();
  expect(useGetUser).not.toHaveBeenCalled();
  expect(useGetCart).not.toHaveBeenCalled();
});

test("signed out, the Intro's first picture is asked for under the splash, unseen", async () => {
  await session(true, false);
  await render(<Splash />);
  const ahead = screen.getByTestId('intro-ahead', { includeHiddenElements: true });
  expect(ahead.props.source).toEqual([imgs.intro01]);
  expect(StyleSheet.flatten(ahead.props.style)).toMatchObject({ opacity: 0 });
});

test('signed in: the tabs 500 ms after both loads have succeeded', async () => {
  await session(true, true);
  const view = await render(<Splash />);
  // Home's chunk is on its way under the splash already.
  expect(loadMotionKit).toHaveBeenCalledTimes(1);
  // The profile alone must start no countdown: the 1000 ms below are twice the signed-in delay,
  // and the cart is still pending.
  user = load('success');
  await view.rerender(<Splash />);
  await wait(1000);
  expect(replaceToHome).not.toHaveBeenCalled();
  cart = load('success');
  await view.rerender(<Splash />);
  await wait(499);
  expect(replaceToHome).not.toHaveBeenCalled();
  await wait(1);
  expect(replaceToHome).toHaveBeenCalledTimes(1);
  expect(replaceToIntro).not.toHaveBeenCalled();
});

test('one failed load shows the retry button, which asks for both again', async () => {
  await session(true, true);
  user = load('success');
  cart = load('error');
  const view = await render(<Splash />);
  await wait(2000);
  expect(replaceToHome).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText(RETRY));
  expect(user.refetch).toHaveBeenCalledTimes(1);
  expect(cart.refetch).toHaveBeenCalledTimes(1);

  // The mocked `refetch` changes nothing by itself, so the successful reload is played by hand.
  cart = load('success');
  await view.rerender(<Splash />);
  expect(screen.queryByText(RETRY)).toBeNull();
  await wait(500);
  expect(replaceToHome).toHaveBeenCalledTimes(1);
});

test('the loop goes off on every failure, retries included, and on again with each retry', async () => {
  const looping = () => jest.mocked(SplashAnimation).mock.lastCall?.[0].loop;
  await session(true, true);
  user = load('success');
  cart = load('error');
  const view = await render(<Splash />);
  expect(looping()).toBe(false);
  // `failed` stays true through these rounds, so only the new `errorUpdatedAt` can turn the loop
  // off again after `retry` turned it on.
  for (let retry = 0; retry < 3; retry += 1) {
    await fireEvent.press(screen.getByText(RETRY));
    expect(looping()).toBe(true);
    // The reload fails again: still in the error state, with a later failure time.
    cart = { ...load('error'), refetch: cart.refetch };
    await view.rerender(<Splash />);
    expect(looping()).toBe(false);
  }
});
