/*
 * Checks how the service answers request bodies it cannot accept, using one started service and
 * one signed-in token shared by the whole suite. A table of bad requests is turned into one test
 * per row, each expecting a 400 with a Persian message. Two further tests bypass the s.call helper
 * and inject raw requests, to control the exact payload and headers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestService, type TestService } from './harness.js';

describe('body validation', () => {
  let s: TestService;
  let token: string;
  before(async () => {
    s = await startTestService();
    token = await s.signIn();
  });
  // The arrow delays reading s until the suite ends; at this point in the describe body it is
  // still unassigned.
  after(() => s.close());

  // Each row holds the method, the path, a phrase for the test title and the body. The body is
  // unknown so that rows can carry wrong types, such as productId 'one', or undefined for no body.
  // Latitude '133.9' parses as a number but exceeds the 90 degree limit, so it covers a different
  // case from 'north'.
  const bad: [string, string, string, unknown][] = [
    [
      'POST',
      '/v1/Authenticate/Register',
      'a mobile of ten digits',
      { mobile: '0912000000', agentMobile: '' },
    ],
    ['POST', '/v1/Authenticate/Register', 'no body at all', undefined],
    [
      'POST',
      '/v1/Authenticate/Login',
      'a code of four digits',
      { mobile: '09120000001', securityCode: '1234' },
    ],
    [
      'PUT',
      '/v1/Accounts/UpdateAccountInfo',
      'a blank name',
      { fullName: '   ', birthDate: '', agentMobile: '' },
    ],
    [
      'PUT',
      '/v1/Accounts/UpdateAccountInfo',
      'a bad referrer',
      { fullName: 'علی', birthDate: '', agentMobile: '123' },
    ],
    [
      'POST',
      '/v1/Accounts/CreateAddress',
      'a missing address',
      { alias: 'خانه', latitude: '33.9', longitude: '51.4', isDefault: true },
    ],
    [
      'POST',
      '/v1/Accounts/CreateAddress',
      'a latitude that is not a number',
      { alias: 'خانه', address: 'کاشان', latitude: 'north', longitude: '51.4', isDefault: true },
    ],
    [
      'POST',
      '/v1/Accounts/CreateAddress',
      'a latitude off the globe',
      { alias: 'خانه', address: 'کاشان', latitude: '133.9', longitude: '51.4', isDefault: true },
    ],
    [
      'POST',
      '/v1/Cart/AddToCart',
      'a count of zero',
      { count: 0, productId: 1, supplierId: 1, preOrderTime: '' },
    ],
    [
      'POST',
      '/v1/Cart/AddToCart',
      'a product id as text',
      { count: 1, productId: 'one', supplierId: 1, preOrderTime: '' },
    ],
    [
      'POST',
      '/v1/Cart/RequestPayment',
      'an unknown payment type',
      { discountCode: '', score: 0, paymentType: 'Card' },
    ],
    [
      'POST',
      '/v1/Cart/RequestPayment',
      'points offered',
      { discountCode: '', score: 10, paymentType: 'Offline' },
    ],
    ['POST', '/v1/Accounts/DepositWallet', 'a negative amount', { amount: -5 }],
    ['POST', '/v1/Accounts/TransferScoreToWallet', 'no score', {}],
    [
      'POST',
      '/v1/Products/CreateComment',
      'a vote of 6',
      { productId: 1, vote: 6, fullName: 'علی', commentMessage: 'خوب' },
    ],
    [
      'POST',
      '/v1/ContactUs/SaleRequest',
      'an empty shop name',
      {
        fullName: 'علی',
        address: 'کاشان',
        complexName: '',
        phone: '09120000001',
        workTime: '9 تا 5',
      },
    ],
    ['POST', '/v1/DeliveryAccounts/ChangeVacationStatus', 'duty as text', { isVacation: 'no' }],
  ];
  // This loop runs while tests are being registered, before the before hook, so s and token may be
  // read only inside the it callback.
  for (const [method, path, what, body] of bad) {
    it(`refuses ${what} with 400 and a Persian message`, async () => {
      // The token goes with every row, including Register and Login, so a lack of sign-in cannot
      // explain a refusal.
      const answer = await s.call(method, path, { token, body });
      assert.equal(answer.status, 400);
      assert.equal(answer.body.statusCode, 400);
      // One character from the Arabic Unicode block, which Persian uses, is enough to match; a
      // purely English message fails.
      assert.match(answer.body.message, /[\u0600-\u06FF]/);
    });
  }

  it('refuses broken JSON with 400', async () => {
    // The payload is a raw string cut off after the comma, so it fails at parsing, before any
    // field could be checked.
    const res = await s.app.inject({
      method: 'POST',
      url: '/v1/Cart/AddToCart',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload: '{"count": 1,',
    });
    assert.equal(res.statusCode, 400);
    assert.match(res.json().message, /[\u0600-\u06FF]/);
  });

  it('takes a body-less POST that still says Content-Type: application/json', async () => {
    // No payload is given although the header announces JSON. Empty text is not valid JSON, so
    // strictly parsing it would turn this valid call into an error.
    const res = await s.app.inject({
      method: 'POST',
      url: '/v1/Products/AddSupplierFavorite/2',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    });
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().result.isFavorite, true);
  });
});
