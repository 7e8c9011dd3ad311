/*
 * Checks the hook that turns incoming messages into codes: the delay, the choice of callback and
 * the clean-up on leaving. The reader is mocked, so a test plays the phone by calling the captured
 * listener, then moves fake time forward.
 */
import { act, renderHook } from '@testing-library/react-native';

import { startSmsReader, stopSmsReader } from '../smsReader';
import { useSmsCode } from '../useSmsCode';

jest.mock('../smsReader', () => ({ startSmsReader: jest.fn(), stopSmsReader: jest.fn() }));

const start = jest.mocked(startSmsReader);
/**
 * Holds the listener of the latest mount; until the first one it does nothing.
 */
let send: (text: string) => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // Stores the listener the hook hands over and resolves with nothing, like a reader that started
  // well.
  start.mockReset().mockImplementation(async (onMessage) => void (send = onMessage));
  jest.mocked(stopSmsReader).mockClear();
});
afterEach(() => jest.useRealTimers());

type Props = { callback: (code: string) => void };

/**
 * The default is evaluated per call, so each mount gets its own fresh mock.
 */
async function mount(onCode = jest.fn()) {
  const hook = await renderHook(({ callback }: Props) => useSmsCode(callback), {
    initialProps: { callback: onCode },
  });
  return { ...hook, onCode };
}

describe('useSmsCode', () => {
  test('hands over the code 500 ms after the message, not before', async () => {
    const { onCode } = await mount();
    await act(async () => send('کد ورود شما:\n12345'));
    // The delay is exactly 500 ms: nothing at 499, the code one millisecond later.
    await act(async () => jest.advanceTimersByTime(499));
    expect(onCode).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onCode).toHaveBeenCalledWith('12345');
  });

  test('ignores a message with the code on its first line only', async () => {
    const { onCode } = await mount();
    await act(async () => send('کد ورود شما 12345 است'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onCode).not.toHaveBeenCalled();
  });

  test('uses the latest callback when the screen redraws in between', async () => {
    const { onCode: first, rerender } = await mount();
    const latest = jest.fn();
    await act(async () => send('کد:\n54321'));
    // The callback changes while the message is waiting, so the hook must look it up when the
    // delay ends, not when the message came. The single start shows that a new callback does not
    // restart the reader.
    await rerender({ callback: latest });
    await act(async () => jest.advanceTimersByTime(500));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('54321');
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('leaving the screen stops the reader and drops a message still waiting', async () => {
    const { onCode, unmount } = await mount();
    await act(async () => send('کد:\n12345'));
    // Unmounting inside the 500 ms must cancel the pending hand-over, or a screen already left
    // would receive the code.
    await unmount();
    expect(stopSmsReader).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onCode).not.toHaveBeenCalled();
  });

  test('a reader that cannot start leaves the screen working', async () => {
    start.mockRejectedValue(new Error('Google Play services missing'));
    const { onCode, unmount } = await mount();
    // An empty act lets the rejected start settle before the check.
    await act(async () => undefined);
    expect(onCode).not.toHaveBeenCalled();
    await unmount();
  });
});
