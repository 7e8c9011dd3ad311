import { type NetInfoState, useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';

import { requestTimeoutMs } from '@/config/settings';
import { colors } from '@/ui/colors';
import { setActiveScheme } from '@/ui/colorScheme';
import { offlineText, serverErrorText, stillOfflineText } from '@/ui/feedback/ErrorLayout';
import { faultHomeText, faultRetryText, faultText } from '@/ui/feedback/FaultLayout';
import { scrubFault } from '@/ui/feedback/faultText';
import { Text } from '@/ui/Text';
import { errorToast } from '@/ui/toast';

import { guardNavigator, guardScreen } from '../guardScreen';
import { lazyScreen } from '../lazyScreen';
import { goToBack, goToHome } from '../navigation';

jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: jest.fn() }));
jest.mock('../navigation');
jest.mock('@/ui/toast');

/**
 * Sets what later renders read; it notifies nobody, so a screen already mounted sees a change only
 * when it renders again.
 */
const connected = (isConnected: boolean) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);

const Page = () => <Text>صفحه</Text>;
const RETRY = 'تلاش دوباره';

let warn: jest.SpyInstance;
let reactLog: jest.SpyInstance;
beforeEach(() => {
  connected(true);
  // React reports every caught fault in development; the boundary's own line is a warning.
  reactLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Clearing drops recorded calls, so call counts start at zero in each test, but it keeps return
// values; that is why beforeEach sets the connection again.
afterEach(() => {
  reactLog.mockRestore();
  warn.mockRestore();
  jest.clearAllMocks();
});

describe('a screen whose code fails to load', () => {
  /** A screen that fails to load `failures` times, then loads; and how often it was asked. */
  function flakyScreen(failures: number) {
    const load = jest.fn(async (): Promise<ComponentType<object>> => {
      // The current call is already recorded when this runs, so with `failures` 2 calls one and
      // two throw and the third returns Page.
      if (load.mock.calls.length <= failures) throw new Error('Loading module /x.js failed.');
      return Page;
    });
    return { Screen: lazyScreen(load), load };
  }

  test('shows the error page, and its retry fetches the code again until it loads', async () => {
    const { Screen, load } = flakyScreen(2);
    await render(<Screen />);
    expect(await screen.findByText(serverErrorText)).toBeTruthy();
    await fireEvent.press(screen.getByText(RETRY));
    expect(await screen.findByText(serverErrorText)).toBeTruthy();
    await fireEvent.press(screen.getByText(RETRY));
    expect(await screen.findByText('صفحه')).toBeTruthy();
    // One load for the first opening and one for each of the two retries.
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('offline it says so and retry waits for the network; back online it loads by itself', async () => {
    connected(false);
    const { Screen, load } = flakyScreen(1);
    await render(<Screen />);
    expect(await screen.findByText(offlineText)).toBeTruthy();
    await fireEvent.press(screen.getByText(RETRY));
    expect(errorToast).toHaveBeenCalledWith(stillOfflineText);
    expect(load).toHaveBeenCalledTimes(1);

    connected(true);
    await screen.rerender(<Screen />);
    expect(await screen.findByText('صفحه')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('back online, a first attempt that fails too is tried again a second later', async () => {
    connected(false);
    const { Screen, load } = flakyScreen(2);
    await render(<Screen />);
    expect(await screen.findByText(offlineText)).toBeTruthy();
    connected(true);
    await screen.rerender(<Screen />);
    expect(await screen.findByText(serverErrorText)).toBeTruthy();
    expect(await screen.findByText('صفحه', {}, { timeout: 3000 })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  test("a load with no answer fails at a request's time limit; a late answer still shows", async () => {
    jest.useFakeTimers();
    let answer: (page: ComponentType<object>) => void = () => undefined;
    const load = jest.fn(() => new Promise<ComponentType<object>>((resolve) => (answer = resolve)));
    const Screen = lazyScreen(load);
    await render(<Screen />);
    await act(async () => jest.advanceTimersByTime(requestTimeoutMs - 1));
    expect(screen.queryByText(serverErrorText)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(serverErrorText)).toBeTruthy();
    await act(async () => answer(Page));
    expect(screen.getByText('صفحه')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  test.each([
    ['a pushed page', 'stack', true],
    ['a tab', 'tab', false],
  ])('%s keeps its bar around the loading and error states', async (_, type, back) => {
    type Placed = { route: { name: string }; navigation: { getState: () => { type: string } } };
    const Screen = lazyScreen<Placed>(() => Promise.reject(new Error('Loading module failed.')));
    const navigation = { getState: () => ({ type }) };
    await render(<Screen route={{ name: 'Wallet' }} navigation={navigation} />);
    expect(screen.getByRole('header')).toHaveTextContent(/کیف پول/);
    expect(await screen.findByText(serverErrorText)).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent(/کیف پول/);
    const backButton = screen.queryByRole('button', { name: 'بازگشت' });
    expect(backButton !== null).toBe(back);
    if (backButton) await fireEvent.press(backButton);
    expect(goToBack).toHaveBeenCalledTimes(back ? 1 : 0);
  });

  test('a screen that loaded once is not fetched again when opened again', async () => {
    const { Screen, load } = flakyScreen(0);
    await render(<Screen />);
    expect(await screen.findByText('صفحه')).toBeTruthy();
    // The second render mounts a fresh instance of the same Screen, so the loaded code has to
    // outlive the first instance.
    await screen.unmount();
    await render(<Screen />);
    expect(await screen.findByText('صفحه')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a screen that throws while drawing', () => {
  /** Throws while `broken.now` is set, with a message holding a number and a token. */
  function faultyScreen() {
    // An object rather than a bare boolean, so that a test can change the flag through the
    // reference it gets back.
    const broken = { now: true };
    const Screen = guardScreen(function Faulty() {
      if (broken.now)
        throw new Error('order 09120000001 token eyJhbGciOiJIUzI1NiJ9.abcdefghijklmnop failed');
      return <Page />;
    });
    return { Screen, broken };
  }

  test('shows the fault page; retry mounts it again', async () => {
    const { Screen, broken } = faultyScreen();
    await render(<Screen />);
    expect(screen.getByText(faultText)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: faultRetryText }));
    // The fault is still on, so the new mount throws again and the boundary must catch it a second
    // time.
    expect(screen.getByText(faultText)).toBeTruthy();
    broken.now = false;
    await fireEvent.press(screen.getByRole('button', { name: faultRetryText }));
    expect(screen.getByText('صفحه')).toBeTruthy();
  });

  test('the way home leaves for Home', async () => {
    const { Screen } = faultyScreen();
    await render(<Screen />);
    await fireEvent.press(screen.getByRole('button', { name: 'بازگشت به صفحه اصلی' }));
    expect(goToHome).toHaveBeenCalledTimes(1);
    // The mocked goToHome moves nowhere, so the fault page is still drawn after the press.
    expect(screen.getByText(faultHomeText)).toBeTruthy();
  });

  test('the development log names the fault with no number or token in it', async () => {
    const { Screen } = faultyScreen();
    await render(<Screen />);
    // Takes only the first argument of each warning.
    const logged = warn.mock.calls.map((call) => String(call[0])).join('\n');
    expect(logged).toContain('order # token … failed');
    expect(logged).not.toMatch(/[0-9]/);
    // What React itself reports of the caught fault was masked before it saw it.
    const reported = reactLog.mock.calls.flat().map(String).join('\n');
    // An Error turned into a string gives its name and message, so this covers the message even
    // where React passes the error object itself.
    expect(reported).not.toContain('09120000001');
    expect(reported).not.toContain('eyJhbGciOiJIUzI1NiJ9');
  });
});

// A whole run of digits becomes a single "#", Persian digits included, and a dotted token becomes
// a single "…", its trailing "-1" with it; text with neither comes back unchanged.
test.each([
  ['a phone number', 'no user 09120000001', 'no user #'],
  ['Persian digits', 'سفارش ۱۲۳۴۵', 'سفارش #'],
  ['a token', 'Bearer eyJhbGciOiJIUzI1NiJ9.e30.sig_nature-1', 'Bearer …'],
  ['plain words', 'Cannot read properties of undefined', 'Cannot read properties of undefined'],
])('scrubbing %s', (_case, text, scrubbed) => {
  expect(scrubFault(text)).toBe(scrubbed);
});

describe('a new palette', () => {
  afterEach(() => setActiveScheme('light'));

  /** A piece that keeps what it was drawn with, as memoised cards and list rows do. */
  function Kept() {
    const [drawnWith] = useState(() => colors.white);
    return <Text>{drawnWith}</Text>;
  }

  test.each([
    ['a screen is mounted again and draws in it', guardScreen, true],
    ['a navigator keeps its routes: its own screens follow', guardNavigator, false],
  ] as const)('%s', async (_case, guard, redrawn) => {
    const Guarded = guard(Kept);
    await render(<Guarded />);
    const light = colors.white;
    await act(async () => setActiveScheme('dark'));
    expect(screen.getByText(redrawn ? colors.white : light)).toBeTruthy();
    expect(colors.white).not.toBe(light);
  });
});
