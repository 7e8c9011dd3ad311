/*
 * Signs in once as the seeded newcomer and checks what such an account reads back: no credit, 230
 * points, and empty lists of discount codes and wallet transactions. The test only reads, so one
 * service and one token are enough.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { NEWCOMER_MOBILE } from '../src/seed/seededUsers.js';
import { startTestService, type TestService } from './harness.js';

describe('the seeded newcomer', () => {
  let s: TestService;
  let token: string;
  before(async () => {
    s = await startTestService();
    token = await s.signIn(NEWCOMER_MOBILE);
  });
  after(() => s.close());

  it('has an empty wallet, no codes and a score just above one bronze card', async () => {
    const user = (await s.call('GET', '/v1/Accounts/GetUserInfo', { token })).body.result;
    assert.equal(user.credit, 0);
    assert.equal(user.score, 230);
    const cards = (await s.call('GET', '/v1/Generals/GetGiftCards', { token })).body.result;
    const bronze = cards.find((card: { type: string }) => card.type === 'Bronze').maxScore;
    // Both bounds are strict: with 230 points this holds for a Bronze maxScore above 115 and below
    // 230.
    assert.ok(user.score > bronze && user.score < 2 * bronze);
    const codes = await s.call('GET', '/v1/Accounts/GetUserDiscounts', { token });
    assert.deepEqual(codes.body.result, []);
    const page = await s.call('GET', '/v1/Accounts/WalletTransactions?pageSize=15&pageNumber=1', {
      token,
    });
    assert.deepEqual(page.body.result.data, []);
  });
});
