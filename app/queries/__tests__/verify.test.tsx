/*
 * Holds the code check to one rule: it signs in only on an answer with a user record and a
 * non-blank token, and only after that token is stored. Fixed and generated malformed bodies run
 * through the real hook in one loop, with the session store, the token storage and the mocked
 * navigation all watched for signs of a sign-in. The remaining tests cover the order of a good
 * sign-in, a failed write and a lost connection.
 */
import * as SecureStore from 'expo-secure-store';
import * as fc from 'fast-check';

import { replaceToHome } from '@/navigation/navigation';
import { useSessionStore } from '@/store/sessionStore';
import { getToken, removeToken } from '@/store/tokenStorage';
import { runChange } from '@/test/renderOperation';
import { dropConnection, fakeService, ok } from '@/test/service';
import { errorToast } from '@/ui/toast';

import { SESSION_NOT_SAVED, useVerifyCodeMut } from '../auth';
import { NO_INTERNET } from '../failureReport';

jest.mock('@/ui/toast');
jest.mock('@/navigation/navigation');

const service = fakeService();
afterEach(async () => {
  jest.clearAllMocks();
  await removeToken();
  useSessionStore.setState({ user: null, token: null, isAuthenticated: false });
});

const body = { mobile: '09120000001', securityCode: '12345' };
const user = { mobile: '09120000001', fullName: 'سارا' };
/**
 * Builds a new Response on each call, since a body can be read only once. JSON.stringify drops an
 * undefined message, so that case arrives with no message key.
 */
const reply = (json: unknown) => () => new Response(JSON.stringify(json), { status: 200 });

const notText = fc.oneof(
  fc.integer(),
  fc.boolean(),
  fc.constant(null),
  fc.array(fc.string()),
  fc.object(),
);
const notRecord = fc.oneof(
  fc.string(),
  fc.integer(),
  fc.boolean(),
  fc.constant(null),
  fc.array(fc.anything()),
);
/**
 * Whitespace is truthy, so a bare presence check would take it as a token; sessionOf trims first.
 */
const blank = fc.constantFrom('', ' ', '\t\n');
const anyUser = fc.oneof(fc.constant(user), fc.object(), notRecord);
/**
 * Usable tokens are among these: where this is drawn from, the user record is missing or wrong,
 * and a good token must not make up for it.
 */
const anyToken = fc.oneof(fc.string({ minLength: 1 }), notText, blank);
const message = fc.oneof(fc.constant(null), fc.constant(undefined), fc.string());

// Every way an accepted-looking answer can lack a session: no usable token, no user record, no
// result record, or a body that is not the envelope at all.
const malformedBody = fc.oneof(
  fc.record({ result: fc.record({ userInfo: anyUser, token: fc.oneof(notText, blank) }), message }),
  fc.record({ result: fc.record({ userInfo: anyUser }), message }),
  fc.record({ result: fc.record({ userInfo: notRecord, token: anyToken }), message }),
  fc.record({ result: fc.record({ token: anyToken }), message }),
  fc.record({ result: notRecord, message }),
  fc.record({ message }),
  notRecord,
);

const handPicked: unknown[] = [
  { result: { userInfo: user }, message: null },
  { result: { userInfo: user, token: '' }, message: null },
  { result: { userInfo: user, token: '   ' }, message: null },
  { result: { userInfo: user, token: 42 }, message: null },
  { result: { userInfo: user, token: ['tk'] }, message: null },
  { result: { userInfo: user, token: { value: 'tk' } }, message: null },
  { result: { token: 'tk' }, message: null },
  { result: { userInfo: null, token: 'tk' }, message: null },
  { result: { userInfo: 'سارا', token: 'tk' }, message: null },
  { result: { userInfo: [user], token: 'tk' }, message: null },
  { result: null, message: 'کد وارد شده صحیح نیست' },
  { result: 'tk', message: null },
  { result: [user, 'tk'], message: null },
  {},
  null,
  'OK',
  [],
];

/**
 * 17 fixed bodies and 220 sampled ones make 237. The fixed seed repeats the same sample on each
 * run, so a failing body can be reproduced.
 */
const cases = [...handPicked, ...fc.sample(malformedBody, { seed: 20260101, numRuns: 220 })];

test(`none of ${cases.length} malformed answers signs in; each is a failure the user sees`, async () => {
  const signedIn: unknown[] = [];
  for (const json of cases) {
    service.answer(reply(json));
    await runChange(useVerifyCodeMut, body);
    const state = useSessionStore.getState();
    if (
      state.isAuthenticated ||
      jest.mocked(replaceToHome).mock.calls.length ||
      (await getToken())
    ) {
      // Offending bodies are collected so the last assertion can print them. The store and the
      // stored token are not reset between turns, so after one sign-in the later bodies are listed
      // too; the first entry is the one to look at.
      signedIn.push(json);
    }
    const given =
      typeof json === 'object' && json !== null && 'message' in json ? json.message : undefined;
    // Mirrors verifyAndSave: a message with visible text is shown untrimmed, while a null, blank
    // or absent one gives NO_INTERNET.
    const shown = typeof given === 'string' && given.trim() ? given : NO_INTERNET;
    expect(errorToast).toHaveBeenLastCalledWith(shown);
    // Without this, the navigation call of one turn would be counted against the next.
    jest.clearAllMocks();
  }
  expect(signedIn).toEqual([]);
});

test('the token is stored before the tabs open', async () => {
  let storedWhenOpened: string | null = null;
  jest.mocked(replaceToHome).mockImplementation(() => {
    // Reads the storage calls at the moment of navigation, so a token written afterwards would
    // leave null here. The second argument of setItemAsync is the value.
    storedWhenOpened = jest.mocked(SecureStore.setItemAsync).mock.calls[0]?.[1] ?? null;
  });
  service.answer(() => ok({ userInfo: user, token: 'tk' }));
  await runChange(useVerifyCodeMut, body);
  expect(storedWhenOpened).toBe('tk');
  expect(useSessionStore.getState().isAuthenticated).toBe(true);
  expect(await getToken()).toBe('tk');
});

test('a token that cannot be stored is shown, and the app stays signed out', async () => {
  // Fails just the next write. verifyAndSave turns the rejection into a SignInFailure, so
  // onSuccess, which opens the tabs, does not run.
  jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
  service.answer(() => ok({ userInfo: user, token: 'tk' }));
  await runChange(useVerifyCodeMut, body);
  expect(errorToast).toHaveBeenCalledWith(SESSION_NOT_SAVED);
  expect(replaceToHome).not.toHaveBeenCalled();
  expect(useSessionStore.getState().isAuthenticated).toBe(false);
});

test('no answer at all says so', async () => {
  // This failure is not a SignInFailure, so it reaches the toast through reportFailure.
  service.answer(() => dropConnection());
  await runChange(useVerifyCodeMut, body);
  expect(errorToast).toHaveBeenCalledWith(NO_INTERNET);
  expect(replaceToHome).not.toHaveBeenCalled();
});
