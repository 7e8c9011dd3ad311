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
