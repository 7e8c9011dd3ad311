/*
 * Exercises sign-in by code, session lifetime, token checks and the limits on sending and guessing
 * codes, through requests to a running test service. Time moves by advanceClock, so expiry and
 * daily limits are tested without waiting. The first and third groups share one service among
 * their tests, while the lifetime and limit tests each start their own, because counters, sessions
 * and clock moves stay with a service. The last group checks clientKey directly, the function that
 * turns an address into the key a client is counted by.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { NEWCOMER_MOBILE } from '../src/seed/seededUsers.js';
import { clientKey } from '../src/users/clientKey.js';
import { signInLimits } from '../src/users/signIn.js';
import { CUSTOMER, OTP, startTestService, type TestService } from './harness.js';

// One service serves all the tests here, so clock moves and issued codes carry over from one to
// the next; each test therefore asks for its own code before signing in.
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
    // Repeats the very same request, so the only thing that has changed is that the code has been
    // used.
    const again = await s.call('POST', '/v1/Authenticate/Login', {
      body: { mobile: CUSTOMER, securityCode: OTP },
    });
    assert.equal(again.status, 400, 'a used code does not open a second session');
  });

  it('reads a number with extra characters after it as that number, as the app allows', async () => {
    await s.call('POST', '/v1/Authenticate/Register', {
      body: { mobile: `${CUSTOMER} `, agentMobile: '' },
    });
    const login = await s.call('POST', '/v1/Authenticate/Login', {
      body: { mobile: `${CUSTOMER}abc`, securityCode: OTP },
    });
    assert.equal(login.status, 200);
    assert.equal(login.body.result.userInfo.mobile, CUSTOMER);
    // Ten digits, one short of a full number such as 09351234567: extra characters are tolerated,
    // missing digits are not.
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
    // Three minutes are enough for the code to lapse. The right code is then refused with a
    // message that speaks of expiry, so the customer can tell this case from a mistyped code.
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
    // The resend carries no agentMobile; the referrer given in the first request must survive that
    // and appear on the user created at login.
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
    // The token worked until LogOut, so the 401 shows the session is ended on the service and not
    // merely dropped by the app.
    const after = await s.call('GET', '/v1/Accounts/GetUserInfo', { token });
    assert.equal(after.status, 401);
    assert.equal(after.body.statusCode, 401);
  });
});

describe('session lifetime', () => {
  const DAY = 24 * 60 * 60 * 1000;
  const userInfo = (s: TestService, token: string) =>
    s.call('GET', '/v1/Accounts/GetUserInfo', { token });

  it('accepts a token for 30 days from its sign-in, and 400 days on answers 401', async () => {
    const s = await startTestService();
    const token = await s.signIn();
    s.advanceClock(29 * DAY);
    assert.equal((await userInfo(s, token)).status, 200);
    // Added to the 29 days already passed, this makes 400 days since sign-in.
    s.advanceClock(371 * DAY);
    const late = await userInfo(s, token);
    assert.equal(late.status, 401);
    assert.equal(late.body.statusCode, 401);
    assert.match(late.body.message, /نشست/);
    assert.equal((await userInfo(s, await s.signIn())).status, 200, 'signing in again works');
    await s.close();
  });

  it('ends a session at the lifetime the service was started with, to the millisecond', async () => {
    // The first row passes no lifetime and so checks the default of 30 days; the second checks one
    // set at start. The second number is how far the clock must move for the token to lapse.
    for (const [sessionTtlMs, moved] of [
      [undefined, 30 * DAY],
      [60_000, 60_000],
    ] as const) {
      const s = await startTestService(sessionTtlMs ? { sessionTtlMs } : {});
      const token = await s.signIn();
      // Stops one millisecond short, where the token must still work; the next single millisecond
      // must end it. With 60000 the two checks fall at 59999 and 60000.
      s.advanceClock(moved - 1);
      assert.equal((await userInfo(s, token)).status, 200);
      s.advanceClock(1);
      assert.equal((await userInfo(s, token)).status, 401, `after ${moved} ms`);
      // Takes the clock back to the moment of sign-in, when the token's age would be allowed
      // again. It must still be refused, so a token once found expired is not revived by a clock
      // that moves back.
      s.advanceClock(-moved);
      assert.equal((await userInfo(s, token)).status, 401, 'an outlived token is forgotten');
      await s.close();
    }
  });

  it('takes a shorter lifetime from the admin endpoint until the reset', async () => {
    const s = await startTestService({ faults: true });
    const token = await s.signIn();
    assert.equal(
      (await s.call('PUT', '/admin/session', { body: { lifetimeSeconds: 5 } })).status,
      200,
    );
    // The token was issued before the lifetime was shortened, yet lapses after 5 seconds: the new
    // setting governs existing sessions too.
    s.advanceClock(5000);
    assert.equal((await userInfo(s, token)).status, 401);
    await s.call('POST', '/admin/reset');
    const lifetime = (await s.call('GET', '/admin/session')).body.result.lifetimeSeconds;
    // The reset brings back the default of 30 days, 2592000 seconds.
    assert.equal(lifetime, 30 * 24 * 60 * 60);
    assert.equal(
      (await s.call('PUT', '/admin/session', { body: { lifetimeSeconds: -1 } })).status,
      400,
    );
    await s.close();
  });
});

describe('authorisation', () => {
  let s: TestService;
  before(async () => {
    s = await startTestService();
  });
  after(() => s.close());

  // Samples routes from several areas, reads and writes alike. A body is not sent with any of
  // them, so the 401 has to come before any complaint about the request's content.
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
      // Covers both a missing token and one the service never issued; each must get the same 401
      // in the HTTP status and in the body, with a message to show.
      for (const token of [undefined, 'not-a-token']) {
        const { status, body } = await s.call(method, path, { token });
        assert.equal(status, 401);
        assert.equal(body.statusCode, 401);
        assert.ok(body.message.length > 0);
      }
    });
  }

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
  // Matches any character of the Arabic Unicode block, which Persian is written in; it checks the
  // script of a refusal and not its wording.
  const persian = /[\u0600-\u06FF]/;

  it('lets a guesser judge at most 25 codes of a number in 10 minutes, resends or not', async () => {
    const sent: string[] = [];
    // Switches off the fixed test code so that the service draws its own; the log line is then the
    // one place the test can learn them from.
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
      // Guesses count up from 10000. One that equals a code already sent is skipped for the next
      // number, so a lucky hit cannot turn into a 200 and spoil the count.
      let code = String(guess++);
      if (sent.includes(code)) code = String(guess++);
      const { status } = await login(s, CUSTOMER, code);
      statuses.set(status, (statuses.get(status) ?? 0) + 1);
    }
    assert.equal(statuses.get(200), undefined);
    assert.equal((statuses.get(400) ?? 0) + (statuses.get(429) ?? 0), 400);
    // Each code answers 400 to four wrong entries and 429 to the fifth, as the next test shows.
    // Five codes in the window thus give at most 5 × 4 = 20 answers of 400, and with the five
    // closing entries 25 guesses judged.
    assert.ok((statuses.get(400) ?? 0) <= 20, `wrong codes judged: ${statuses.get(400)}`);
    // A resend may repeat a code still in force, so distinct values are counted and not log lines.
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
    // Four entries leave the code one short of its end, so the entry after the resend shows
    // whether the count was kept: 429 if it was, 400 if it began again.
    for (let i = 0; i < 4; i++) assert.equal((await login(s, CUSTOMER, '00000')).status, 400);
    await register(s, CUSTOMER);
    assert.equal(sent[0], sent[1], 'a resend while the code is good sends it again');
    const fifth = await login(s, CUSTOMER, '00000');
    assert.equal(fifth.status, 429);
    assert.match(fifth.body.message, persian);
    // The code is the last five digits of the logged line.
    const code = /(\d{5})$/.exec(sent[0] ?? '')?.[1] ?? '';
    assert.equal((await login(s, CUSTOMER, code)).status, 429, 'the spent code stays spent');
    await register(s, CUSTOMER);
    // The third line logged belongs to the request made after the code was spent, so it holds the
    // newly drawn code.
    const fresh = /(\d{5})$/.exec(sent[2] ?? '')?.[1] ?? '';
    assert.equal((await login(s, CUSTOMER, fresh)).status, 200, 'a new code works at once');
    await s.close();
  });

  it('sends 5 codes to a number in 10 minutes, until it signs in with its right code', async () => {
    const s = await startTestService();
    for (let i = 0; i < 5; i++) assert.equal((await register(s, CUSTOMER)).status, 200);
    const refused = await register(s, CUSTOMER);
    assert.equal(refused.status, 429);
    assert.equal(refused.body.statusCode, 429);
    assert.match(refused.body.message, persian);
    // Sent with inject directly, because the check needs a response header.
    const wait = await s.app.inject({
      method: 'POST',
      url: '/v1/Authenticate/Register',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ mobile: CUSTOMER }),
    });
    // The clock has not moved since the first code, so the full window of 10 minutes, 600 seconds,
    // is still to run.
    assert.equal(wait.headers['retry-after'], '600');
    assert.equal((await login(s, CUSTOMER, OTP)).status, 200, 'the code already sent still works');
    assert.equal(
      (await register(s, CUSTOMER)).status,
      200,
      'the right code started the count again',
    );
    await s.close();
  });

  // Binds both calls to one remote address, so a test can play several clients against the same
  // service.
  const from = (s: TestService, remoteAddress: string) => ({
    register: (mobile: string) =>
      s.call('POST', '/v1/Authenticate/Register', { body: { mobile }, remoteAddress }),
    login: (mobile: string, securityCode: string) =>
      s.call('POST', '/v1/Authenticate/Login', { body: { mobile, securityCode }, remoteAddress }),
  });

  it("leaves a number's owner elsewhere free to sign in after a stranger's sends and guesses", async () => {
    const s = await startTestService();
    const stranger = from(s, '203.0.113.9');
    const owner = from(s, '198.51.100.7');
    // Uses up everything one address may do to a number: five codes, each met with five wrong
    // entries. The owner's request that follows comes from another address and must feel none of
    // it.
    for (let i = 0; i < 5; i++) {
      await stranger.register(NEWCOMER_MOBILE);
      for (let j = 0; j < 5; j++) await stranger.login(NEWCOMER_MOBILE, '00000');
    }
    assert.equal((await stranger.register(NEWCOMER_MOBILE)).status, 429, 'the stranger is held');
    const own = await s.app.inject({
      method: 'POST',
      url: '/v1/Authenticate/Register',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ mobile: NEWCOMER_MOBILE }),
      remoteAddress: '198.51.100.7',
    });
    assert.equal(own.statusCode, 200);
    // The header belongs to a refusal, so an accepted request must not carry it.
    assert.equal(own.headers['retry-after'], undefined);
    assert.equal((await owner.login(NEWCOMER_MOBILE, OTP)).status, 200);
    await s.close();
  });

  it("spends only the stranger's share of a code with his wrong entries, and ends it at 10 in all", async () => {
    const s = await startTestService();
    const owner = from(s, '198.51.100.7');
    await owner.register(CUSTOMER);
    const first = from(s, '203.0.113.9');
    // Wrong entries are counted per client as well as per code. Four get 400 and the fifth closes
    // the code for this address alone, which is why the owner can still use it.
    for (let i = 0; i < 4; i++) assert.equal((await first.login(CUSTOMER, '00000')).status, 400);
    assert.equal((await first.login(CUSTOMER, '00000')).status, 429, 'his fifth ends his share');
    assert.equal((await first.login(CUSTOMER, OTP)).status, 429, 'even the right code, from him');
    assert.equal((await owner.login(CUSTOMER, OTP)).status, 200, "the owner's code still works");

    // The sign-in above used up the first code, so the second half needs a new one. Its counts
    // start from zero, and the address that had lost its share gets five entries again.
    await owner.register(CUSTOMER);
    // Two addresses with five wrong entries each reach the total of 10, which ends the code for
    // everybody, the owner included.
    for (const address of ['203.0.113.9', '192.0.2.44'])
      for (let i = 0; i < 5; i++) await from(s, address).login(CUSTOMER, '00000');
    const ended = await owner.login(CUSTOMER, OTP);
    assert.equal(ended.status, 429, 'ten wrong entries in all end the code');
    assert.match(ended.body.message, persian);
    assert.equal((await owner.register(CUSTOMER)).status, 200, 'and a new one may be asked for');
    assert.equal((await owner.login(CUSTOMER, OTP)).status, 200);
    await s.close();
  });

  it('sends a number 30 codes a day from all clients, but still to where it signed in before', async () => {
    const s = await startTestService();
    const owner = from(s, '198.51.100.7');
    // This sign-in must come before the strangers' requests: it makes the owner's address one the
    // number has signed in from, which exempts it from the daily total below.
    await owner.register(CUSTOMER);
    assert.equal((await owner.login(CUSTOMER, OTP)).status, 200);
    // Strangers at ten addresses, three codes each; each 10 minutes apart stays under 5 a client.
    let sent = 0;
    // Four rounds of ten addresses make 40 requests, ten more than the daily total, so the last
    // ten are refused.
    for (let round = 0; round < 4; round++) {
      for (let i = 0; i < 10; i++)
        if ((await from(s, `203.0.113.${i}`).register(CUSTOMER)).status === 200) sent += 1;
      s.advanceClock(signInLimits.clientNumberWindowMs);
    }
    assert.equal(sent, signInLimits.codesPerNumberPerDay);
    // An address not used so far has no count of its own, so this refusal can only come from the
    // number's daily total.
    const newcomer = await from(s, '192.0.2.44').register(CUSTOMER);
    assert.equal(newcomer.status, 429);
    assert.match(newcomer.body.message, persian);
    assert.equal((await owner.register(CUSTOMER)).status, 200, 'where the owner signed in');
    assert.equal((await owner.login(CUSTOMER, OTP)).status, 200);
    s.advanceClock(24 * 60 * 60 * 1000);
    assert.equal((await from(s, '192.0.2.44').register(CUSTOMER)).status, 200, 'a day later');
    await s.close();
  });

  it('sends one client 10 codes for a number a day, however slowly it asks', async () => {
    const s = await startTestService();
    const client = from(s, '203.0.113.9');
    const statuses: number[] = [];
    // Moving the clock by a whole window after each request keeps the short limit out of play.
    // Twelve requests span about two hours, so the last two meet the daily limit and nothing else.
    for (let i = 0; i < 12; i++) {
      statuses.push((await client.register(CUSTOMER)).status);
      s.advanceClock(signInLimits.clientNumberWindowMs);
    }
    assert.deepEqual(statuses, [...Array(10).fill(200), 429, 429]);
    assert.equal((await from(s, '198.51.100.7').register(CUSTOMER)).status, 200, 'others still');
    await s.close();
  });

  it('counts an IPv6 client by its /64, so rotating addresses in it share one flood limit', async () => {
    const s = await startTestService();
    let sent = 0;
    for (let i = 0; i < 200; i++) {
      // Varies the groups after the first four, which stay 2001:db8:7:9. For i = 37 the address is
      // 2001:db8:7:9:11::25, since 37 % 20 is 17, hex 11, and 37 is hex 25.
      const address = `2001:db8:7:9:${(i % 20).toString(16)}::${i.toString(16)}`;
      // Each request names a different number, so no limit tied to a number can stop it before the
      // client's own does.
      const mobile = `0935${String(i).padStart(7, '0')}`;
      if ((await from(s, address).register(mobile)).status === 200) sent += 1;
    }
    assert.equal(sent, signInLimits.codesPerClientPerMinute);
    assert.equal((await from(s, '2001:db8:7:a::1').register(CUSTOMER)).status, 200, 'next /64');
    await s.close();
  });

  it('sends 60 codes a minute per client address, so a flood from one leaves others working', async () => {
    const s = await startTestService();
    const flood = { remoteAddress: '203.0.113.9' };
    // Requests come from the flooding address unless another is given; the parameter hides the
    // outer helper of the same name.
    const send = (mobile: string, from = flood) =>
      s.call('POST', '/v1/Authenticate/Register', { body: { mobile }, ...from });
    for (let i = 0; i < 60; i++)
      assert.equal((await send(`0935${String(i).padStart(7, '0')}`)).status, 200, `${i}`);
    // The 61st request of the minute, for a number not used before, so the refusal is due to the
    // address alone.
    const busy = await send('09399999999');
    assert.equal(busy.status, 429);
    assert.match(busy.body.message, persian);
    const other = await send(CUSTOMER, { remoteAddress: '198.51.100.7' });
    assert.equal(other.status, 200, 'a person elsewhere still gets a code');
    assert.equal((await login(s, CUSTOMER, OTP)).status, 200);
    s.advanceClock(60 * 1000);
    assert.equal((await send('09399999999')).status, 200, 'the flood limit lasts a minute');
    await s.close();
  });

  it('clears the limits on the admin reset, so each scenario starts unthrottled', async () => {
    const s = await startTestService({ faults: true });
    for (let i = 0; i < 5; i++) await register(s, CUSTOMER);
    assert.equal((await register(s, CUSTOMER)).status, 429);
    // No time passes between the refusal and the next request, so only the reset can have freed
    // the number.
    assert.equal((await s.call('POST', '/admin/reset')).status, 200);
    assert.equal((await register(s, CUSTOMER)).status, 200);
    assert.equal((await login(s, CUSTOMER, OTP)).status, 200);
    await s.close();
  });
});

describe('the client a sign-in limit counts', () => {
  // An IPv4 address is its own key, also when it arrives in its IPv6-mapped form. Any other IPv6
  // address is cut to its first four groups, written without leading zeros and with the zeros
  // behind :: spelled out, so 2001:db8::1 gives 2001:db8:0:0::/64. A zone such as %eth0 is
  // dropped, and an IPv4 tail after :: does not disturb the leading groups.
  const keys: [string, string][] = [
    ['203.0.113.9', '203.0.113.9'],
    ['::ffff:203.0.113.9', '203.0.113.9'],
    ['2001:db8:7:9:abcd::1', '2001:db8:7:9::/64'],
    ['2001:0db8:0007:0009:ffff:ffff:ffff:ffff', '2001:db8:7:9::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
    ['2001:db8:7:9::192.0.2.1', '2001:db8:7:9::/64'],
  ];
  for (const [address, key] of keys)
    it(`counts ${address} as ${key}`, () => assert.equal(clientKey(address), key));
});
