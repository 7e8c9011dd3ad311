/*
 * Checks which text the error state shows and what its button does, for a given failure and
 * network state. Each test sets the mocked network state first, then passes a raw error through
 * the real describeFailure, so that function and ErrorLayout are tested together. Presses are
 * judged by two mocks: the retry callback and errorToast.
 */
import { type NetInfoState, useNetInfo } from '@react-native-community/netinfo';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { describeFailure } from '@/queries/describeFailure';
import { busyLabel } from '@/ui/busyLabel';
import { errorToast } from '@/ui/toast';

import { ErrorLayout, offlineText, serverErrorText, stillOfflineText } from '../ErrorLayout';

jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: jest.fn() }));
jest.mock('@/ui/toast', () => ({ errorToast: jest.fn() }));

/**
 * The value set here outlives a test, since clearAllMocks drops recorded calls but keeps return
 * values; each test therefore calls this before it renders.
 */
const connection = (isConnected: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);

/**
 * What sets the two failures apart is `response`: without one, no answer came back from the
 * service.
 */
const noAnswer = { message: 'Network Error' };
/**
 * The outer message is the client's own and should not reach the user; only the one inside `data`
 * is the service's explanation.
 */
const answered = (message: unknown) => ({
  message: 'Request failed with status code 400',
  response: { status: 400, data: { message } },
});

beforeEach(() => jest.clearAllMocks());

// The failure as the client hands it, described as the page states get it.
describe('ErrorLayout message', () => {
  // The network state matters only when a failure came without an answer: false and null then both
  // read as offline. A failure with a response shows its explanation whatever the network, or the
  // server error text if that explanation is missing, empty or only blanks.
  test.each<[string, unknown, boolean | null, string]>([
    ['no answer while offline', noAnswer, false, offlineText],
    ['no answer while the state is not known yet', noAnswer, null, offlineText],
    ['no answer on a working network (a time-out)', noAnswer, true, serverErrorText],
    ['the service explains', answered('کد تخفیف معتبر نیست'), true, 'کد تخفیف معتبر نیست'],
    [
      'the service explains, even offline',
      answered('کد تخفیف معتبر نیست'),
      false,
      'کد تخفیف معتبر نیست',
    ],
    ['an empty explanation', answered(''), true, serverErrorText],
    ['a blank explanation', answered('   '), true, serverErrorText],
    [
      'a server failure without a body',
      { message: 'x', response: { status: 500 } },
      false,
      serverErrorText,
    ],
    ['no failure record at all', undefined, false, serverErrorText],
  ])('%s', async (_, error, isConnected, text) => {
    connection(isConnected);
    await render(<ErrorLayout failure={describeFailure(error)} />);

    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('ErrorLayout retry', () => {
  // Finds the button by its label, so it fails once the busy state has replaced that label.
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));

  test('offline, it asks for the connection and does not retry', async () => {
    connection(false);
    const retry = jest.fn();
    await render(<ErrorLayout failure={describeFailure(noAnswer)} retry={retry} />);
    await press();

    expect(errorToast).toHaveBeenCalledWith(stillOfflineText);
    expect(retry).not.toHaveBeenCalled();
  });

  // Being offline blocks the retry only when no answer came: a refusal is itself an answer, so its
  // retry runs even with isConnected false.
  test.each<[string, unknown, boolean]>([
    ['a time-out on a working network', noAnswer, true],
    ['a refusal while offline', answered('خطا'), false],
  ])('after %s, it retries', async (_, error, isConnected) => {
    connection(isConnected);
    const retry = jest.fn();
    await render(<ErrorLayout failure={describeFailure(error)} retry={retry} />);
    await press();

    expect(retry).toHaveBeenCalledTimes(1);
    expect(errorToast).not.toHaveBeenCalled();
  });

  test('follows the live network state: when it returns, the text and the button change', async () => {
    connection(false);
    const retry = jest.fn();
    await render(<ErrorLayout failure={describeFailure(noAnswer)} retry={retry} />);
    expect(screen.getByText(offlineText)).toBeTruthy();

    connection(true);
    // Changing the mock alone draws nothing; the new state is read when the component renders
    // again.
    await screen.rerender(<ErrorLayout failure={describeFailure(noAnswer)} retry={retry} />);
    await press();

    expect(screen.getByText(serverErrorText)).toBeTruthy();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('without a retry action the press does nothing', async () => {
    connection(true);
    await render(<ErrorLayout failure={describeFailure(noAnswer)} />);
    await press();

    expect(errorToast).not.toHaveBeenCalled();
  });

  test('while the retry runs, the button spins and ignores presses', async () => {
    connection(true);
    const retry = jest.fn();
    await render(<ErrorLayout failure={describeFailure(noAnswer)} retry={retry} retryPending />);
    // Looked up by role alone, because the usual label is gone while the retry is pending.
    await fireEvent.press(screen.getByRole('button'));

    expect(screen.getByLabelText(busyLabel)).toBeTruthy();
    expect(screen.queryByText('تلاش دوباره')).toBeNull();
    expect(retry).not.toHaveBeenCalled();
  });
});
