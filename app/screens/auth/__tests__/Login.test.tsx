/*
 * Tests the login screen against a fake service, with navigation and toasts mocked. Most tests set
 * replies by path, open the screen, act by accessible name, then check the recorded requests and
 * mocked calls. They cover the number check, the code request, the version dialog, the links and
 * the support call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { goToInviter, goToPrivacy, goToRules, goToVerification } from '@/navigation/navigation';
import { pressTwiceInOneFrame } from '@/test/pressTwice';
import { renderScreen } from '@/test/renderScreen';
import { fakeService, ok, refuse } from '@/test/service';
import { strings } from '@/ui/strings';
import { errorToast } from '@/ui/toast';

import { Login } from '../login/Login';

jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');

const service = fakeService();
// A reset also drops the implementation, so the resolved promise is set again before each test.
beforeEach(() => jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined));
afterEach(() => {
  jest.clearAllMocks();
});

const INVITER_LINK = 'معرف داری؟ شمارشو وارد کن';
const UPDATE_TITLE = 'نسخه جدید کاورینو';
const codeRequests = () =>
  service.sent.filter((sent) => sent.path === 'Authenticate/Register').map((sent) => sent.body);

/** Answers by path; anything not named gets the empty envelope. */
function answerBy(replies: Record<string, () => Response | Promise<Response>>) {
  // Replies are functions, so each request gets a newly made response. An unnamed path falls back
  // to an empty success, which keeps unrelated loads from failing a test.
  service.answer(({ path }) => replies[path]?.() ?? ok(null));
}

/**
 * Waits until the loading label is gone, so tests do not act while the first loads are still
 * running. Replies meant for those loads must be set before this is called.
 */
async function openLogin() {
  await renderScreen(<Login />);
  await waitFor(() => expect(screen.queryByLabelText('در حال بارگذاری')).toBeNull());
}

/**
 * Looked up at each use, so the helpers work on what is rendered at that moment.
 */
const field = () => screen.getByLabelText(strings.pleaseInsertYourMobile);
const type = (text: string) => fireEvent.changeText(field(), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the mobile check, on both ways forward', () => {
  // The last row has ten digits, one short of a valid number, so its script is not what gets it
  // refused.
  test.each([
    ['an empty field', '', strings.fillThisInput],
    ['four digits beginning with 09', '0912', strings.invalidMobile],
    ['four Persian digits', '۰۹۱۲', strings.invalidMobile],
    ['ten Arabic-Indic digits', '٠٩١٢٠٠٠٠٠٠', strings.invalidMobile],
  ])('%s shows its message; nothing is sent and nothing opens', async (_case, text, message) => {
    await openLogin();
    await type(text);
    await press(strings.getVerifyCode);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The inviter link is the second way forward and must be stopped by the same check.
    await press(INVITER_LINK);
    expect(codeRequests()).toEqual([]);
    expect(goToVerification).not.toHaveBeenCalled();
    expect(goToInviter).not.toHaveBeenCalled();
  });

  // The check looks at the beginning of the text only, and whatever follows the eleven digits is
  // sent along unchanged.
  test('a valid number with more after it passes and is sent as typed', async () => {
    await openLogin();
    await type('09120000001 x');
    await press(strings.getVerifyCode);
    await waitFor(() => expect(goToVerification).toHaveBeenCalledWith({ mobile: '09120000001 x' }));
    expect(codeRequests()).toEqual([{ mobile: '09120000001 x', agentMobile: '' }]);
    await press(INVITER_LINK);
    expect(goToInviter).toHaveBeenCalledWith({ mobile: '09120000001 x' });
  });

  test('a double tap asks for one code', async () => {
    await openLogin();
    // The 100 ms delay keeps the first request in flight while the second press of the pair lands.
    answerBy({
      'Authenticate/Register': () => new Promise((done) => setTimeout(() => done(ok(null)), 100)),
    });
    await type('09120000001');
    await pressTwiceInOneFrame(screen.getByRole('button', { name: strings.getVerifyCode }));
    await waitFor(() => expect(goToVerification).toHaveBeenCalledTimes(1));
    expect(codeRequests()).toEqual([{ mobile: '09120000001', agentMobile: '' }]);
  });

  // The mixed row switches script within one number, so digits must be converted one by one: each
  // row ends as 09120000001.
  test.each([
    ['Persian', '۰۹۱۲۰۰۰۰۰۰۱'],
    ['Arabic-Indic', '٠٩١٢٠٠٠٠٠٠١'],
    ['mixed', '09۱۲٠٠٠0۰۰١'],
  ])('a number in %s digits passes and goes in Latin digits', async (_script, typed) => {
    await openLogin();
    await type(typed);
    await press(strings.getVerifyCode);
    await waitFor(() => expect(goToVerification).toHaveBeenCalledWith({ mobile: '09120000001' }));
    expect(codeRequests()).toEqual([{ mobile: '09120000001', agentMobile: '' }]);
    await press(INVITER_LINK);
    expect(goToInviter).toHaveBeenCalledWith({ mobile: '09120000001' });
  });

  // The button is pressed just once. The message then moves from "required" to "invalid" and
  // disappears through typing alone, and no request is sent.
  test('after a failed check the message follows the typing', async () => {
    await openLogin();
    await press(strings.getVerifyCode);
    expect(await screen.findByText(strings.fillThisInput)).toBeOnTheScreen();
    await type('0912');
    expect(await screen.findByText(strings.invalidMobile)).toBeOnTheScreen();
    await type('09120000001');
    await waitFor(() => expect(screen.queryByText(strings.invalidMobile)).toBeNull());
    expect(codeRequests()).toEqual([]);
  });
});

test('while the request runs the button spins and ignores presses', async () => {
  // A placeholder until the request arrives, when the promise's resolver takes its place and lets
  // the test choose the moment of the reply.
  let answer = (_response: Response) => undefined as void;
  answerBy({
    'Authenticate/Register': () => new Promise<Response>((resolve) => (answer = resolve)),
  });
  await openLogin();
  await type('09120000001');
  await press(strings.getVerifyCode);
  const button = screen.getByRole('button', { name: strings.getVerifyCode });
  // Waiting for the busy state makes sure the next press falls within the running request.
  await waitFor(() => expect(button).toBeBusy());
  await fireEvent.press(button);
  answer(ok(null));
  await waitFor(() => expect(goToVerification).toHaveBeenCalledTimes(1));
  expect(codeRequests()).toHaveLength(1);
});

test('a refused request shows the service sentence and stays', async () => {
  // The sentence in the refusal must reach the toast word for word.
  answerBy({ 'Authenticate/Register': () => refuse(400, 'شماره موبایل معتبر نیست') });
  await openLogin();
  await type('09120000001');
  await press(strings.getVerifyCode);
  await waitFor(() => expect(errorToast).toHaveBeenCalledWith('شماره موبایل معتبر نیست'));
  expect(goToVerification).not.toHaveBeenCalled();
});

describe('the version check', () => {
  // Only a higher number opens the dialog: 13 counts as the installed build and 14 as newer. A
  // failed load is treated like no update.
  test.each([
    ['the same build', false, () => ok({ version: 13, title: UPDATE_TITLE })],
    ['a newer build', true, () => ok({ version: 14, title: UPDATE_TITLE })],
    ['a failed load', false, () => refuse(500, 'خطا')],
  ])('with %s: dialog shown %s', async (_case, shown, reply) => {
    answerBy({ 'Authenticate/Version': reply });
    await openLogin();
    // Without this, the rows that expect no dialog would also pass if the version were never
    // requested.
    expect(service.sent.some((sent) => sent.path === 'Authenticate/Version')).toBe(true);
    expect(screen.queryByText(UPDATE_TITLE) !== null).toBe(shown);
    // The form stays on screen in all three cases, even after a failed load.
    expect(field()).toBeOnTheScreen();
  });

  test('postponing takes the dialog away', async () => {
    answerBy({ 'Authenticate/Version': () => ok({ version: 14, title: UPDATE_TITLE }) });
    await openLogin();
    await press('بعدا بروزرسانی می‌کنم!');
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
  });
});

test.each([
  ['قوانین استفاده از برنامه', goToRules],
  ['سیاست حفظ حریم خصوصی', goToPrivacy],
])('the link "%s" opens its page', async (link, opens) => {
  await openLogin();
  await fireEvent.press(screen.getByText(link));
  expect(opens).toHaveBeenCalledTimes(1);
  // The two counts together must be 1, which proves that the other page was not opened as well.
  expect(
    jest.mocked(goToRules).mock.calls.length + jest.mocked(goToPrivacy).mock.calls.length,
  ).toBe(1);
});

describe('the support call', () => {
  // The second column is the number expected in the call. A blank " " and a refused load both fall
  // back to the number in the settings.
  test.each([
    ['the service number', '02188776655', () => ok({ SupportTell: '02188776655' })],
    ['an empty number', settings.supportTell, () => ok({ SupportTell: ' ' })],
    ['a failed load', settings.supportTell, () => refuse(500)],
  ])('with %s dials %s', async (_case, number, reply) => {
    answerBy({ 'ContactUs/SupportInfo': reply });
    await openLogin();
    const button = screen.getByRole('button', { name: strings.callToSupport });
    // The button is busy while the support number loads, so the press waits until the reply has
    // been taken in.
    await waitFor(() => expect(button).not.toBeBusy());
    await fireEvent.press(button);
    expect(Linking.openURL).toHaveBeenCalledWith(`tel:${number}`);
  });
});
