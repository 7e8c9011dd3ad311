/*
 * Runs apiClient against a fake service to check the bearer header, the shape of failures, the
 * reading of malformed successes and what a 401 does to the session. The real session store and
 * token storage take part, while navigation is mocked so that a move to Login shows as a recorded
 * call. A test prepares the session and the service's answer, sends a request, then looks at the
 * outcome together with the store, the storage or the requests the service received.
 */
import { HttpResponse } from 'msw';

import { followSessionEnds } from '@/navigation/followSessionEnds';
import { replaceToLogin } from '@/navigation/navigation';
import { connectQueryCache } from '@/queries/queryClient';
import { useSessionStore } from '@/store/sessionStore';
import * as tokenStorage from '@/store/tokenStorage';
import { dropConnection, fakeService, ok, refuse } from '@/test/service';

import { apiClient, type ApiFailure } from '../apiClient';
import { num, record } from '../records/read';

jest.mock('@/navigation/navigation', () => ({
  replaceToLogin: jest.fn(),
  replaceToIntro: jest.fn(),
}));

// The root's start ties the cache and navigation to the session; these tests need both.
const stopConnections = [connectQueryCache(), followSessionEnds()];
afterAll(() => stopConnections.forEach((stop) => stop()));

const service = fakeService();
const anything = (value: unknown) => value;
// Empties storage but does not reset the session store. That is enough for the test without a
// token, because requests take theirs from storage.
afterEach(async () => {
  jest.clearAllMocks();
  await tokenStorage.removeToken();
});

/**
 * Turns a rejection into a value to inspect. Both handlers go to one `then`, so the error thrown
 * on an unexpected success is not caught by the second and fails the test.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: ApiFailure) => failure,
  );

async function signIn(token = 'tok-1') {
  await useSessionStore.getState().setUserAndToken({ user: { mobile: '09120000001' }, token });
}

describe('the bearer token', () => {
  test('goes on every request once stored, read from storage not from the store', async () => {
    await signIn('tok-1');
    // Writes past the store's own action, which was given tok-1, so a header with tok-2 shows that
    // storage was read.
    await tokenStorage.saveToken('tok-2');
    await apiClient.get('Cart/GetCart', anything);
    expect(service.sent[0]?.auth).toBe('Bearer tok-2');
  });

  test('is left out when none is stored', async () => {
    await apiClient.get('Cart/GetCart', anything);
    expect(service.sent[0]?.auth).toBeNull();
  });

  test('a storage failure stops the request before it is sent', async () => {
    // Rejects a single read. clearAllMocks forgets recorded calls but does not take the spy away,
    // so a lasting rejection could carry over into later tests.
    jest.spyOn(tokenStorage, 'getToken').mockRejectedValueOnce(new Error('keystore locked'));
    const failure = await failureOf(apiClient.get('Cart/GetCart', anything));
    expect(failure.message).toBe('keystore locked');
    expect(service.sent).toHaveLength(0);
  });
});

describe('failures', () => {
  test('no answer at all reads "Network Error" and has no response', async () => {
    service.answer(dropConnection);
    const failure = await failureOf(apiClient.get('Home/Index', anything));
    expect(failure.message).toBe('Network Error');
    expect(failure.response).toBeUndefined();
  });

  test('a refusal keeps the service body intact', async () => {
    service.answer(() => refuse(400, 'سفارشی برای پیگیری وجود ندارد'));
    const failure = await failureOf(apiClient.get('Accounts/FactorTracking', anything));
    expect(failure.response?.status).toBe(400);
    expect(failure.response?.data).toMatchObject({
      statusCode: 400,
      message: 'سفارشی برای پیگیری وجود ندارد',
    });
    expect(replaceToLogin).not.toHaveBeenCalled();
  });

  test('a success hands the envelope over', async () => {
    service.answer(() => ok({ id: 3 }));
    const answer = await apiClient.get('Home/Index', record({ id: num }));
    expect(answer.status).toBe(200);
    expect(answer.data.result).toEqual({ id: 3 });
  });

  test.each([
    [
      'HTML in place of JSON',
      () => new HttpResponse('<html>502</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a bare list', () => HttpResponse.json([1, 2])],
    ['a result of the wrong shape', () => ok('not a record')],
    [
      'message and status of the wrong types',
      () => HttpResponse.json({ result: { id: '3' }, message: {}, statusCode: '200' }),
    ],
  ])('a success with %s reads as an envelope without that record', async (_case, answer) => {
    service.answer(answer);
    const { data } = await apiClient.get('Home/Index', record({ id: num }));
    // Covers a missing result as well as a record whose id could not be read: in the last case the
    // string '3' must not pass for a number.
    expect(data.result?.id).toBeUndefined();
    // An absent message or status is accepted through the defaults; a value of another type, such
    // as the {} and '200' of the last case, is not.
    expect(typeof (data.message ?? '')).toBe('string');
    expect(typeof (data.statusCode ?? 0)).toBe('number');
  });
});

describe('a 401 answer', () => {
  test('ends the session, shows Login and still reaches the caller', async () => {
    await signIn();
    service.answer(() => refuse(401));
    const failure = await failureOf(apiClient.get('Accounts/GetUserInfo', anything));
    expect(failure.response?.status).toBe(401);
    expect(useSessionStore.getState()).toMatchObject({
      user: null,
      token: null,
      isAuthenticated: false,
    });
    expect(replaceToLogin).toHaveBeenCalled();
    // The failure can reach the caller before the token's removal is through, so one timer turn
    // lets pending promise work run before storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await tokenStorage.getToken()).toBeNull();
  });

  test('several at once end in the same signed-out state', async () => {
    await signIn();
    service.answer(() => refuse(401));
    // The requests overlap, so a later 401 can arrive when an earlier one has already ended the
    // session; that must change neither the outcome nor what each caller receives.
    const failures = await Promise.all(
      ['Accounts/GetUserInfo', 'Cart/GetCart', 'Home/Index'].map((path) =>
        failureOf(apiClient.get(path, anything)),
      ),
    );
    expect(failures.map((failure) => failure.response?.status)).toEqual([401, 401, 401]);
    expect(useSessionStore.getState().isAuthenticated).toBe(false);
    expect(await tokenStorage.getToken()).toBeNull();
  });
});
