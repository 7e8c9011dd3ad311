/*
 * Exercises sign-in as an exchange of two steps: Register sends a code to a mobile, Login trades
 * mobile and code for a token, and that token opens the guarded paths until LogOut. The first two
 * groups share one service each. The limit tests start their own, because counts of sends and
 * wrong entries would carry over from one to the next. Where a drawn code matters, it is picked
 * out of the service's log lines. Expiry and waiting times are crossed with advanceClock instead
 * of real delays.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { CUSTOMER, OTP, startTestService, type TestService } from './harness.js';

describe('sign-in road', () => {
  let s: TestService;
  before(async () => {
    s = await startTestService();
  });
  after(() => s.close());

  it('sends a code, accepts it once, and returns the user with a fresh token', async () => {
    assert.equal(
      (
        await s.call('POST', '/v1/Authenticate/Register', {
          body: { mobile: CUSTOMER, agentMobile: '' },
        })
      ).status,
      200,
    );
    const login = await s.call('POST', '/v1/Authenticate/Login', {
      body: { mobile: CUSTOMER, securityCode: OTP },
    });
    assert.equal(login.status, 200);
    assert.equal(login.body.result.userInfo.mobile, CUSTOMER);
    assert.match(login.body.result.token, /^[0-9a-f]{64}$/);
    // Same mobile and same code as a moment ago, so the only difference is that the code has been
    // used.
    const again = await s.call('POST', '/v1/Authenticate/Login', {
      body: { mobile: CUSTOMER, securityCode: OTP },
    });
    assert.equal(again.status, 400, 'a used code does not open a second session');
  });

  it('reads a number with extra characters after it as that number, as the app allows', async () => {
    // Register gets a trailing blank and Login trailing letters, yet both must lead to the same
    // customer, or the code would not be found. One digit too few is still refused.
    await s.call('POST', '/v1/Authenticate/Register', {
      body: { mobile: `${CUSTOMER} `, agentMobile: '' },
    });
    const login = await s.call('POST', '/v1/Authenticate/Login', {
      body: { mobile: `${CUSTOMER}abc`, securityCode: OTP },
    });
    assert.equal(login.status, 200);
    assert.equal(login.body.result.userInfo.mobile, CUSTOMER);
    const short = await s.call('POST', '/v1/Authenticate/Register', {
      body: { mobile: '0912345678' },
    });
    assert.equal(short.status, 400);
  });

  it('refuses a wrong and an expired code with a message', async () => {
    await s.call('POST', '/v1/Authenticate/Register', {
      body: { mobile: CUSTOMER, agentMobile: '' },
    });
    const wrong = await s.call('POST', '/v1/Authenticate/Login', {
      body: { mobile: CUSTOMER, securityCode: '99999' },
    });
    assert.equal(wrong.status, 400);
    assert.equal(wrong.body.statusCode, 400);
    assert.match(wrong.body.message, /کد/);
    // Three minutes later the right code is refused too, now with the message for expiry rather
    // than the one for a wrong code. The wrong try before it did not use the code up.
    s.advanceClock(3 * 60 * 1000);
    const late = await s.call('POST', '/v1/Authenticate/Login', {
      body: { mobile: CUSTOMER, securityCode: OTP },
    });
    assert.equal(late.status, 400);
    assert.match(late.body.message, /منقضی/);
  });

  it('makes a new mobile a new customer and keeps the referrer through a resend', async () => {
    const mobile = '09351234567';
    await s.call('POST', '/v1/Authenticate/Register', { body: { mobile, agentMobile: CUSTOMER } });
    // The resend names no referrer. The one from the first request must survive it, as the user
    // record shows after Login.
    await s.call('POST', '/v1/Authenticate/Register', { body: { mobile } });
    const login = await s.call('POST', '/v1/Authenticate/Login', {
      body: { mobile, securityCode: OTP },
    });
    const user = login.body.result.userInfo;
    assert.equal(user.mobile, mobile);
    assert.equal(user.agentMobile, CUSTOMER);
    assert.equal(user.isDelivery, false);
    assert.equal(user.credit, 0);
  });

  it('ends the session on LogOut', async () => {
    const token = await s.signIn();
    assert.equal(
      (await s.call('POST', '/v1/Authenticate/LogOut', { token, body: { refreshToken: '' } }))
        .status,
      200,
    );
    // The token worked as a session until LogOut; afterwards it is treated like an unknown one.
    const after = await s.call('GET', '/v1/Accounts/GetUserInfo', { token });
    assert.equal(after.status, 401);
    assert.equal(after.body.statusCode, 401);
  });
});

describe('authorisation', () => {
  let s: TestService;
  before(async () => {
    s = await startTestService();
  });
  after(() => s.close());

  const guarded: [string, string][] = [
    ['GET', '/v1/Accounts/GetUserInfo'],
    ['GET', '/v1/Accounts/GetAddresses'],
    ['GET', '/v1/Accounts/FactorTracking'],
    ['GET', '/v1/DeliveryAccounts/GetDoingOrder'],
    ['GET', '/v1/Home/Index'],
    ['GET', '/v1/Products/GetSupplier/1'],
    ['GET', '/v1/Search/SearchSupplier?term=a&pageSize=15&pageNumber=1'],
    ['GET', '/v1/Cart/GetCart'],
    ['DELETE', '/v1/Cart/DeleteCart'],
    ['POST', '/v1/Products/AddProductFavorite/1'],
    ['GET', '/v1/Generals/GetGiftCards'],
    ['POST', '/v1/Authenticate/LogOut'],
  ];
  for (const [method, path] of guarded) {
    it(`answers 401 to ${method} ${path} without a valid token`, async () => {
      // A request without a token and one with an unknown token take different ways through the
      // check, and both must end in the same 401 envelope.
      for (const token of [undefined, 'not-a-token']) {
        const { status, body } = await s.call(method, path, { token });
        assert.equal(status, 401);
        assert.equal(body.statusCode, 401);
        assert.ok(body.message.length > 0);
      }
    });
  }

  // The app needs these before anyone has signed in, so they must stay outside the token check.
  it('serves the pages read before sign-in without a token', async () => {
    for (const path of [
      '/v1/Authenticate/Version',
      '/v1/ContactUs/SupportInfo',
      '/v1/ContactUs/AboutUs',
      '/v1/ContactUs/ContactUsInfo',
    ]) {
      assert.equal((await s.call('GET', path)).status, 200, path);
    }
    const support = await s.call('GET', '/v1/ContactUs/SupportInfo');
    assert.ok(support.body.result.SupportTell && support.body.result.ShareLink);
  });
});

describe('sign-in limits', () => {
  const register = (s: TestService, mobile: string) =>
    s.call('POST', '/v1/Authenticate/Register', { body: { mobile } });
  const login = (s: TestService, mobile: string, securityCode: string) =>
    s.call('POST', '/v1/Authenticate/Login', { body: { mobile, securityCode } });
  // Matches a single character of the Arabic script block, enough to tell a Persian message from
  // an English default.
  const persian = /[\u0600-\u06FF]/;

  it('lets a guesser judge at most 25 codes of a number in 10 minutes, resends or not', async () => {
    const sent: string[] = [];
    // With otp undefined the service draws its own codes, and the log callback collects them from
    // the sign-in lines.
    const s = await startTestService({
      otp: undefined,
      log: (line) => {
        const code = /^sign-in code for \d+: (\d{5})$/.exec(line)?.[1];
        if (code) sent.push(code);
      },
    });
    const statuses = new Map<number, number>();
    let guess = 10000;
    // Every wrong answer is followed by a resend, as the old attack did; 400 guesses in all.
    for (let i = 0; i < 400; i++) {
      await register(s, CUSTOMER);
      let code = String(guess++);
      // A guess that equals a code already sent is replaced by the next number, so that a lucky
      // hit does not turn into a 200 and spoil the count.
      if (sent.includes(code)) code = String(guess++);
      const { status } = await login(s, CUSTOMER, code);
      statuses.set(status, (statuses.get(status) ?? 0) + 1);
    }
    assert.equal(statuses.get(200), undefined);
    // Each of the 400 guesses was answered either as wrong or as over the limit, with no other
    // status in between.
    assert.equal((statuses.get(400) ?? 0) + (statuses.get(429) ?? 0), 400);
    // At most 5 codes go out in the window, and each allows 4 wrong entries that answer 400 before
    // the fifth answers 429. That bounds the 400 answers at 5 × 4 = 20, while the 25 in the title
    // counts the fifth entries too.
    assert.ok((statuses.get(400) ?? 0) <= 20, `wrong codes judged: ${statuses.get(400)}`);
    // Distinct codes are counted, since a resend may log the same one again.
    assert.ok(new Set(sent).size <= 5, `codes drawn: ${sent.length}`);
    await s.close();
  });

  it('keeps the count of wrong entries through a resend, and the same code with it', async () => {
    const sent: string[] = [];
    const s = await startTestService({
      otp: undefined,
      log: (line) => line.startsWith('sign-in code') && sent.push(line),
    });
    await register(s, CUSTOMER);
    // Four wrong entries stay just below the limit, so the next one shows whether the resend in
    // between has reset the count.
    for (let i = 0; i < 4; i++) assert.equal((await login(s, CUSTOMER, '00000')).status, 400);
    await register(s, CUSTOMER);
    assert.equal(sent[0], sent[1], 'a resend while the code is good sends it again');
    // If the resend had started the count again, this would be the first wrong entry and answer
    // 400.
    const fifth = await login(s, CUSTOMER, '00000');
    assert.equal(fifth.status, 429);
    assert.match(fifth.body.message, persian);
    const code = /(\d{5})$/.exec(sent[0] ?? '')?.[1] ?? '';
    // Even the right digits are refused now: the limit belongs to the code, not to the single
    // guess.
    assert.equal((await login(s, CUSTOMER, code)).status, 429, 'the spent code stays spent');
    await register(s, CUSTOMER);
    // The third logged line belongs to the request after the code was spent, and that one brings a
    // new code with a clean count.
    const fresh = /(\d{5})$/.exec(sent[2] ?? '')?.[1] ?? '';
    assert.equal((await login(s, CUSTOMER, fresh)).status, 200, 'a new code works at once');
    await s.close();
  });

  it('sends 5 codes to a number in 10 minutes, until it signs in with its right code', async () => {
    const s = await startTestService();
    // Five sends pass and the sixth is refused, although no wrong code has been entered at all.
    for (let i = 0; i < 5; i++) assert.equal((await register(s, CUSTOMER)).status, 200);
    const refused = await register(s, CUSTOMER);
    assert.equal(refused.status, 429);
    assert.equal(refused.body.statusCode, 429);
    assert.match(refused.body.message, persian);
    // Goes through inject directly to get at the response headers.
    const wait = await s.app.inject({
      method: 'POST',
      url: '/v1/Authenticate/Register',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ mobile: CUSTOMER }),
    });
    // The value is in seconds: 600 is the full 10 minutes, as the clock has not been moved since
    // the first send.
    assert.equal(wait.headers['retry-after'], '600');
    assert.equal((await login(s, CUSTOMER, OTP)).status, 200, 'the code already sent still works');
    assert.equal(
      (await register(s, CUSTOMER)).status,
      200,
      'the right code started the count again',
    );
    await s.close();
  });

  it('lets a number locked by sends from elsewhere sign in with the code those sends brought', async () => {
    const sent: string[] = [];
    const s = await startTestService({
      otp: undefined,
      log: (line) => line.startsWith('sign-in code') && sent.push(line),
    });
    // The five sends and the customer's own request come from different client addresses, so the
    // refusal below can only come from the count kept for the mobile.
    const attacker = { remoteAddress: '203.0.113.9' };
    for (let i = 0; i < 5; i++)
      await s.call('POST', '/v1/Authenticate/Register', {
        body: { mobile: CUSTOMER },
        ...attacker,
      });
    const own = await s.call('POST', '/v1/Authenticate/Register', {
      body: { mobile: CUSTOMER },
      remoteAddress: '198.51.100.7',
    });
    assert.equal(own.status, 429, 'the per-number limit holds whoever asks');
    // The log lines are identical, so all sends carried the same code. That is what lets the
    // customer sign in with any of the messages received, even while new sends are refused.
    assert.equal(new Set(sent).size, 1, 'every send carried the one code to the phone');
    const code = /(\d{5})$/.exec(sent[0] ?? '')?.[1] ?? '';
    assert.equal((await login(s, CUSTOMER, code)).status, 200);
    // Signing in cleared the count for this mobile, so a new code can be sent without waiting.
    assert.equal((await register(s, CUSTOMER)).status, 200);
    await s.close();
  });

  it('sends 60 codes a minute per client address, so a flood from one leaves others working', async () => {
    const s = await startTestService();
    const flood = { remoteAddress: '203.0.113.9' };
    const send = (mobile: string, from = flood) =>
      s.call('POST', '/v1/Authenticate/Register', { body: { mobile }, ...from });
    for (let i = 0; i < 60; i++)
      assert.equal((await send(`0935${String(i).padStart(7, '0')}`)).status, 200, `${i}`);
    // The 61st send from that address, to a mobile that has not been used yet.
    const busy = await send('09399999999');
    assert.equal(busy.status, 429);
    assert.match(busy.body.message, persian);
    const other = await send(CUSTOMER, { remoteAddress: '198.51.100.7' });
    assert.equal(other.status, 200, 'a person elsewhere still gets a code');
    assert.equal((await login(s, CUSTOMER, OTP)).status, 200);
    // Moving the clock by exactly one minute is enough to let the same address and mobile through.
    s.advanceClock(60 * 1000);
    assert.equal((await send('09399999999')).status, 200, 'the flood limit lasts a minute');
    await s.close();
  });

  it('clears the limits on the admin reset, so each scenario starts unthrottled', async () => {
    const s = await startTestService({ faults: true });
    for (let i = 0; i < 5; i++) await register(s, CUSTOMER);
    // Confirms that the limit is in force before the reset; otherwise the 200 after it would prove
    // nothing.
    assert.equal((await register(s, CUSTOMER)).status, 429);
    assert.equal((await s.call('POST', '/admin/reset')).status, 200);
    assert.equal((await register(s, CUSTOMER)).status, 200);
    assert.equal((await login(s, CUSTOMER, OTP)).status, 200);
    await s.close();
  });
});
