/*
 * Runs the code page against requests the test answers by hand, a fake clock and a fake app state,
 * so each moment between a press and its answer can be examined. Typed digits or a delivered text
 * message go in at one end; the bodies recorded by the verify and resend changes come out at the
 * other. The clock has to be faked before a page is drawn, since the resend wait is measured from
 * that moment. Both changes are made anew for each test.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { goToRoot } from '@/navigation/navigation';
import { useLoginMut, useVerifyCodeMut } from '@/queries/auth';
import { strings } from '@/ui/strings';

import { startSmsReader } from '../smsCode/smsReader';
import { Verification } from '../verification/Verification';
import { fakeAppState } from './fakeAppState';

jest.mock('@/navigation/navigation');
// The other exports stay real, so helpers such as supportTellOf still work; the support query is
// settled and carries no data.
jest.mock('@/queries/auth', () => ({
  ...jest.requireActual('@/queries/auth'),
  useGetSupport: () => ({ isPending: false }),
  useLoginMut: jest.fn(),
  useVerifyCodeMut: jest.fn(),
}));
// Starting the reader delivers nothing by itself. A test takes the callback from the first
// startSmsReader call and plays the arriving message through it.
jest.mock('../smsCode/smsReader', () => ({
  startSmsReader: jest.fn(async () => undefined),
  stopSmsReader: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));

const MOBILE = '09120000001';
jest.mocked(useRoute).mockReturnValue({
  key: 'Verification-1',
  name: 'Verification',
  params: { mobile: MOBILE },
});

type Answer = { resolve: (answer: unknown) => void; reject: (failure: Error) => void };
/** A change whose requests stay on their way until the test answers them. */
function change() {
  // Kept in the order of the requests: answers[0] settles the first one, answers[1] the second. A
  // request nobody answers stays pending to the end of the test.
  const answers: Answer[] = [];
  const mutateAsync = jest.fn(
    (_body: unknown) => new Promise((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { mutateAsync, answers };
}
type Change = ReturnType<typeof change>;
let verify: Change;
let resend: Change;
// The variable is read on each call of the hook, not when the mock is set up, so a page gets the
// change that beforeEach made for its own test.
jest.mocked(useVerifyCodeMut).mockImplementation(() => verify as never);
jest.mocked(useLoginMut).mockImplementation(() => resend as never);

const appState = fakeAppState();
const RESEND = 'ارسال مجدد کد تایید';

beforeEach(() => {
  // Fixes Date as well as the timers, so the countdown gives the same labels on every run.
  jest.useFakeTimers({ now: new Date('2026-01-01T10:00:00Z') });
  verify = change();
  resend = change();
});
afterEach(() => {
  jest.useRealTimers();
  // Clears recorded calls but keeps implementations. The route, the two change hooks and the app
  // state are mocked once when the module loads; resetting the mocks here would leave the later
  // tests without them.
  jest.clearAllMocks();
});

/**
 * Moves the timers and Date together; act lets the resulting state updates and promises settle
 * before the next check.
 */
const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const codeField = () => screen.getByLabelText('کد تایید');
const type = (code: string) => fireEvent.changeText(codeField(), code);
const sentCodes = () => verify.mutateAsync.mock.calls.map(([body]) => body);
/**
 * Undefined once no countdown is drawn, which is how the tests recognise that the wait is over.
 */
const timer = () => screen.queryByRole('timer')?.props.accessibilityLabel as string | undefined;

describe('sending the code', () => {
  test('four digits and a press send nothing; the fifth digit sends at once', async () => {
    await render(<Verification />);
    await type('1234');
    await fireEvent.press(screen.getByRole('button', { name: strings.checkVerifyCode }));
    expect(sentCodes()).toEqual([]);
    await type('12345');
    expect(sentCodes()).toEqual([{ mobile: MOBILE, securityCode: '12345' }]);
  });

  test('the entry is kept, and a failed code is sent again by the next complete entry', async () => {
    await render(<Verification />);
    await type('12345');
    expect(codeField()).toHaveProp('value', '12345');
    const codes = () => sentCodes().map((body) => (body as { securityCode: string }).securityCode);
    // The refusal ends the first request, which is what lets the next complete entry go out.
    await act(async () => verify.answers[0]?.reject(new Error('refused')));
    await type('1234');
    await type('12346');
    // The same code while it is on its way goes once.
    await fireEvent.press(screen.getByRole('button', { name: strings.checkVerifyCode }));
    expect(codes()).toEqual(['12345', '12346']);
    await act(async () => verify.answers[1]?.reject(new Error('refused')));
    await fireEvent.press(screen.getByRole('button', { name: strings.checkVerifyCode }));
    expect(codes()).toEqual(['12345', '12346', '12346']);
  });

  // While 12345 is pending, 12346 is held back both when its fifth digit arrives and when the
  // button is pressed. It is not queued either: after the refusal it takes another press to send
  // it.
  test('one code at a time: another complete entry while one is on its way sends nothing', async () => {
    await render(<Verification />);
    await type('12345');
    await type('1234');
    await type('12346');
    await fireEvent.press(screen.getByRole('button', { name: strings.checkVerifyCode }));
    expect(sentCodes()).toEqual([{ mobile: MOBILE, securityCode: '12345' }]);
    // Refused, the entry shown is the one the button sends.
    await act(async () => verify.answers[0]?.reject(new Error('refused')));
    await fireEvent.press(screen.getByRole('button', { name: strings.checkVerifyCode }));
    expect(sentCodes()).toEqual([
      { mobile: MOBILE, securityCode: '12345' },
      { mobile: MOBILE, securityCode: '12346' },
    ]);
  });

  test('Persian and Arabic-Indic digits are checked and sent in Latin digits', async () => {
    await render(<Verification />);
    // Three Persian digits and an Arabic-Indic four: still four digits, so nothing goes out until
    // the Persian five completes 12345.
    await type('۱۲۳٤');
    expect(sentCodes()).toEqual([]);
    await type('۱۲۳٤۵');
    expect(codeField()).toHaveProp('value', '12345');
    expect(sentCodes()).toEqual([{ mobile: MOBILE, securityCode: '12345' }]);
  });

  test('a code typed and then read from the message is sent once', async () => {
    await render(<Verification />);
    await type('12345');
    const deliver = jest.mocked(startSmsReader).mock.calls[0]?.[0];
    await act(async () => deliver?.('کد ورود کاورینو:\n12345\nFA+9qCX9VSu'));
    // Long enough for the delivered code to reach the field, where it repeats the one already on
    // its way.
    await pass(500);
    expect(sentCodes()).toEqual([{ mobile: MOBILE, securityCode: '12345' }]);
  });
});

describe('a text message', () => {
  // The last two columns are what the field ends up holding and whether it is sent. Six digits are
  // entered whole as 123456 but not sent, as the code has five; digits on the first line alone
  // leave the field empty.
  test.each([
    ['five digits on its second line', 'کد ورود کاورینو:\n12345\nFA+9qCX9VSu', '12345', true],
    ['six digits on its second line', 'کد ورود کاورینو:\nکد 123456 است', '123456', false],
    ['the code on its first line only', '12345 کد ورود شماست\nکاورینو', '', false],
  ])('with %s', async (_case, message, entered, sent) => {
    await render(<Verification />);
    const deliver = jest.mocked(startSmsReader).mock.calls[0]?.[0];
    await act(async () => deliver?.(message));
    // Checks both sides of the 500 ms delay: the field is still empty at 499 and filled one
    // millisecond later.
    await pass(499);
    expect(codeField()).toHaveProp('value', '');
    await pass(1);
    expect(codeField()).toHaveProp('value', entered);
    expect(sentCodes()).toEqual(sent ? [{ mobile: MOBILE, securityCode: entered }] : []);
  });
});

test('"ویرایش شماره" goes to the first page, past an Inviter page below', async () => {
  await render(<Verification />);
  await fireEvent.press(screen.getByRole('button', { name: 'ویرایش شماره' }));
  expect(goToRoot).toHaveBeenCalledTimes(1);
});

test('the wait follows the clock through a background spell of 50 s', async () => {
  await render(<Verification />);
  expect(timer()).toBe('02:00');
  await pass(10_000);
  await appState.moveTo('background');
  // Moves Date without firing timers, as when the app is suspended. The wait of 120 s has then
  // lost 10 + 50 s, so 01:00 must show on return; a countdown that merely counted its own ticks
  // would show 01:50.
  await act(async () => jest.setSystemTime(Date.now() + 50_000));
  await appState.moveTo('active');
  expect(timer()).toBe('01:00');
  // One millisecond short of the remaining minute, the resend button must still be absent.
  await pass(59_999);
  expect(screen.queryByRole('button', { name: RESEND })).toBeNull();
  await pass(1);
  expect(timer()).toBeUndefined();
  expect(screen.getByRole('button', { name: RESEND })).toBeOnTheScreen();
});

describe('the resend, once the wait is over', () => {
  test.each([
    ['accepted: a fresh wait starts', true],
    ['refused: the button stays', false],
  ])('%s', async (_case, accepted) => {
    // Answers at once instead of leaving the request pending; the calls are still recorded.
    resend.mutateAsync.mockImplementation(async () => {
      if (!accepted) throw new Error('refused');
    });
    await render(<Verification />);
    await pass(120_000);
    await fireEvent.press(screen.getByRole('button', { name: RESEND }));
    // The number alone: an inviter given on the way here is not sent again.
    expect(resend.mutateAsync.mock.calls.map(([body]) => body)).toStrictEqual([{ mobile: MOBILE }]);
    expect(timer()).toBe(accepted ? '02:00' : undefined);
    expect(screen.queryByRole('button', { name: RESEND }) !== null).toBe(!accepted);
    // After a refusal there is no new countdown to follow.
    if (!accepted) return;
    await pass(1000);
    expect(timer()).toBe('01:59');
  });

  // The resend is left unanswered here, so the second press falls while the first request is still
  // pending.
  test('a second press before the answer asks for no second code', async () => {
    await render(<Verification />);
    await pass(120_000);
    await fireEvent.press(screen.getByRole('button', { name: RESEND }));
    await fireEvent.press(screen.getByRole('button', { name: RESEND }));
    expect(resend.mutateAsync).toHaveBeenCalledTimes(1);
  });
});
