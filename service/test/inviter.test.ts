/*
 * Checks when a customer may name an inviter, at sign-in or later on the account page, and how
 * that shows in the cart's gift. Each test starts a fresh service with a new user who has an
 * address but gave no inviter. Refusals on the account page are followed by reads of the stored
 * number and of the cart, to show that they changed nothing.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { add, orderable } from './catalogueFacts.js';
import { addAddress, pay } from './checkout.js';
import { COURIER, CUSTOMER, startTestService, type TestService } from './harness.js';

const NEW_USER = '09351110000';
const NOBODY = '09999999999';
/**
 * A single letter from the Arabic script block is enough, so the tests ask for a message in the
 * user's script without fixing its wording.
 */
const persian = /[\u0600-\u06FF]/;

describe("the inviter's number", () => {
  let s: TestService;
  let token: string;
  beforeEach(async () => {
    s = await startTestService();
    token = await s.signIn(NEW_USER);
    await addAddress(s, token);
  });
  afterEach(() => s.close());

  const setInviter = (agentMobile: string) =>
    s.call('PUT', '/v1/Accounts/UpdateAccountInfo', {
      token,
      body: { fullName: 'مهمان تازه', agentMobile },
    });
  const storedInviter = async () =>
    (await s.call('GET', '/v1/Accounts/GetUserInfo', { token })).body.result.agentMobile;
  // Adds a product on each call, so it changes the cart it reports on. Call it after the inviter
  // is set, as the gift is read at that moment.
  const giftOnCart = async () => {
    await add(s, token, await orderable(s, token, 1));
    return (await s.call('GET', '/v1/Cart/GetCart', { token })).body.result.agentDiscount;
  };

  const refused: [string, string][] = [
    ['a number nobody has', NOBODY],
    ['the user himself', NEW_USER],
    ['a courier', COURIER],
  ];
  // The tests are defined in a loop, but `setInviter` runs inside them and so uses the service
  // made for that test.
  for (const [who, mobile] of refused) {
    it(`is refused when it names ${who}, and the gift is not given`, async () => {
      const answer = await setInviter(mobile);
      assert.equal(answer.status, 400);
      assert.equal(answer.body.statusCode, 400);
      assert.match(answer.body.message, persian);
      assert.equal(await storedInviter(), '');
      assert.equal(await giftOnCart(), 0);
    });
  }

  it('takes another customer before the first order, and the first order gets the gift', async () => {
    assert.equal((await setInviter(CUSTOMER)).status, 200);
    assert.equal(await storedInviter(), CUSTOMER);
    assert.ok((await giftOnCart()) > 0);
  });

  it('is refused once an order went through, while the number kept may be sent again', async () => {
    await add(s, token, await orderable(s, token, 1));
    assert.equal((await pay(s, token, 'Offline')).status, 200);
    const late = await setInviter(CUSTOMER);
    // 409 and not 400: the same number is accepted before the first order, so what is refused is
    // the moment and not the number.
    assert.equal(late.status, 409);
    assert.equal(late.body.statusCode, 409);
    assert.match(late.body.message, persian);
    assert.equal(await storedInviter(), '');
    assert.equal(await giftOnCart(), 0);
    // The account page sends every field as its form holds it.
    assert.equal((await setInviter('')).status, 200, 'saving the name with no inviter');
  });

  it('keeps an inviter given at sign-in through later saves of the account page', async () => {
    const invited = await s.signIn('09352220000', CUSTOMER);
    await addAddress(s, invited);
    await add(s, invited, await orderable(s, invited, 1));
    assert.equal((await pay(s, invited, 'Offline')).status, 200);
    // Sent directly because `setInviter` would use the token of the outer user. The order already
    // placed would block a new inviter, so the 200 shows that repeating the stored one does not
    // count as a change.
    const save = await s.call('PUT', '/v1/Accounts/UpdateAccountInfo', {
      token: invited,
      body: { fullName: 'دوست دعوت شده', agentMobile: CUSTOMER },
    });
    assert.equal(save.status, 200);
  });

  it('is refused at sign-in when it names nobody, before any code is sent', async () => {
    const answer = await s.call('POST', '/v1/Authenticate/Register', {
      body: { mobile: '09353330000', agentMobile: NOBODY },
    });
    assert.equal(answer.status, 400);
    assert.match(answer.body.message, persian);
    // This is the fixed code that test services accept, so the login would succeed if the refused
    // registration had issued one.
    const login = await s.call('POST', '/v1/Authenticate/Login', {
      body: { mobile: '09353330000', securityCode: '11111' },
    });
    assert.equal(login.status, 400, 'no code was sent');
  });

  it('is ignored, not refused, when a returning customer gives one at sign-in', async () => {
    const answer = await s.call('POST', '/v1/Authenticate/Register', {
      body: { mobile: CUSTOMER, agentMobile: NOBODY },
    });
    assert.equal(answer.status, 200);
    const login = await s.call('POST', '/v1/Authenticate/Login', {
      body: { mobile: CUSTOMER, securityCode: '11111' },
    });
    // Signing in works, so the unknown number did not stop the code from being issued.
    assert.equal(login.status, 200);
  });
});
