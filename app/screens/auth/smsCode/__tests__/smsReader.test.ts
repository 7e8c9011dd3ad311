/*
 * Tests the reader's lifecycle with the library's two functions mocked and a real emitter standing
 * in for the native channel. A test starts the reader, sends texts through the emitter and checks
 * which listener got them. The reader keeps its session at module level, so it is stopped after
 * each test.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import { addListener, getOtp } from 'react-native-otp-verify';

import { startSmsReader, stopSmsReader } from '../smsReader';

jest.mock('react-native-otp-verify', () => ({ getOtp: jest.fn(), addListener: jest.fn() }));

const retrieverStarts = jest.mocked(getOtp);
// The library's own channel: native events reach JavaScript through an emitter.
const emitter = new NativeEventEmitter<{ sms: [string] }>();
const arrive = (text: string) => emitter.emit('sms', text);

beforeEach(() => {
  // The reader loads the library when this entry exists, so an empty object is enough to count as
  // linked.
  NativeModules.OtpVerify = {};
  emitter.removeAllListeners('sms');
  // A promise is needed even for the restart after a timeout, which calls catch on the result.
  retrieverStarts.mockReset().mockResolvedValue(true);
  jest.mocked(addListener).mockImplementation((listener) => emitter.addListener('sms', listener));
});
afterEach(stopSmsReader);

describe('the native SMS reader', () => {
  test('delivers messages until stopped', async () => {
    const onMessage = jest.fn();
    await startSmsReader(onMessage);
    arrive('کد:\n12345');
    stopSmsReader();
    arrive('کد:\n54321');
    expect(onMessage.mock.calls).toEqual([['کد:\n12345']]);
  });

  test('restarts the retriever when it times out, without delivering the timeout', async () => {
    const onMessage = jest.fn();
    await startSmsReader(onMessage);
    arrive('Timeout Error.');
    // One start from startSmsReader and one from the timeout text.
    expect(retrieverStarts).toHaveBeenCalledTimes(2);
    expect(onMessage).not.toHaveBeenCalled();
  });

  test('stopped while the retriever starts, it never listens', async () => {
    // Holds the retriever's promise open, so that the stop falls between the request and the
    // subscription. The reader then finds its session replaced and returns without adding a
    // listener.
    let started: (value: boolean) => void = () => undefined;
    retrieverStarts.mockReturnValue(new Promise((resolve) => (started = resolve)));
    const onMessage = jest.fn();
    const starting = startSmsReader(onMessage);
    stopSmsReader();
    started(true);
    await starting;
    arrive('کد:\n12345');
    expect(onMessage).not.toHaveBeenCalled();
  });

  test('started again, only the new listener receives', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await startSmsReader(first);
    await startSmsReader(second);
    arrive('کد:\n12345');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'the retriever cannot start',
      () => retrieverStarts.mockRejectedValue(new Error('API_NOT_CONNECTED')),
    ],
    ['the library is not linked', () => delete NativeModules.OtpVerify],
  ])('rejects when %s', async (_, arrange) => {
    // Runs after beforeEach has set up a working library, and breaks one part of it before the
    // start.
    arrange();
    await expect(startSmsReader(jest.fn())).rejects.toThrow();
  });
});
