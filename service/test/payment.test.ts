/*
 * Drives orders and wallet top-ups from request to settlement and checks what the customer's
 * account shows afterwards. Offline and Wallet payments take a single call, while Online payments
 * and top-ups answer with the address of a page, where pressButton posts the pay or the cancel
 * form. Outcomes are read back through the user info, cart, order list and tracking calls, not
 * from the payment answer alone. The two larger groups start a new service for each test, so the
 * seeded credit of 250000 and score of 1730 hold as starting points.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { add, orderable } from './catalogueFacts.js';
import { pay } from './checkout.js';
import { startTestService, type TestService } from './harness.js';
import { pagePath, pressButton } from './paymentPage.js';

/**
 * Drops the query, and with it the key, leaving the path that /confirm and /cancel are appended
 * to.
 */
const pathOf = (address: string) => new URL(address).pathname;

describe('payment', () => {
  let s: TestService;
  let token: string;
  beforeEach(async () => {
    s = await startTestService();
    token = await s.signIn();
  });
  afterEach(() => s.close());

  it('places an Offline order unpaid, empties the cart and tracks it', async () => {
    await add(s, token, await orderable(s, token, 1));
    const placed = await pay(s, token, 'Offline');
    assert.equal(placed.status, 200);
    assert.deepEqual(
      (await s.call('GET', '/v1/Cart/GetCart', { token })).body.result.orderDetails,
      [],
    );
    const tracked = (await s.call('GET', '/v1/Accounts/FactorTracking', { token })).body.result;
    assert.equal(tracked.id, placed.body.result.orderId);
    // An Offline order is under way (status 1) while still unpaid, so the two fields have to be
    // checked separately.
    assert.equal(tracked.paymentStatus, false);
    assert.equal(tracked.orderStatus, 1);
    const orders = await s.call('GET', '/v1/Accounts/GetOrders?pageSize=15&pageNumber=1', {
      token,
    });
    assert.equal(orders.body.result.data[0].id, tracked.id);
  });

  it('takes a Wallet payment from the credit, and refuses one the credit cannot cover', async () => {
    const before = (await s.call('GET', '/v1/Accounts/GetUserInfo', { token })).body.result.credit;
    const product = await orderable(s, token, 1, true);
    const cart = (await add(s, token, product)).body.result;
    // Guards the premise of the test: were the bill above the credit, the payment below would be
    // refused for a reason that has nothing to do with what is being tested.
    assert.ok(cart.sumOfBills <= before, 'the cheapest item fits the seeded credit');
    assert.equal((await pay(s, token, 'Wallet')).status, 200);
    const user = (await s.call('GET', '/v1/Accounts/GetUserInfo', { token })).body.result;
    assert.equal(user.credit, before - cart.sumOfBills);
    // The newest transaction comes first in the list. Its amount is positive, and the type alone
    // tells that the money went out.
    const tx = (
      await s.call('GET', '/v1/Accounts/WalletTransactions?pageSize=15&pageNumber=1', { token })
    ).body.result.data[0];
    assert.deepEqual([tx.transactionType, tx.amount], ['Withdrawal', cart.sumOfBills]);
    const tracked = (await s.call('GET', '/v1/Accounts/FactorTracking', { token })).body.result;
    assert.equal(tracked.paymentStatus, true);

    // The first payment used up the cart, so the product is added again and raised to 20 pieces,
    // which costs more than the credit that is left.
    await add(s, token, product);
    await s.call('POST', '/v1/Cart/ChangeCartItemCount', {
      token,
      body: { count: 20, productId: product.id },
    });
    const refused = await pay(s, token, 'Wallet');
    assert.equal(refused.status, 400);
    assert.match(refused.body.message, /کیف پول/);
    // One line, not 20: the count belongs to the line. A refused payment must leave it there so
    // the customer can pay another way.
    assert.equal(
      (await s.call('GET', '/v1/Cart/GetCart', { token })).body.result.orderDetails.length,
      1,
      'the cart stays',
    );
  });

  it('answers Online with its payment page; paying there settles the order', async () => {
    await add(s, token, await orderable(s, token, 1));
    const placed = await pay(s, token, 'Online');
    assert.equal(typeof placed.body.result, 'string');
    assert.match(pathOf(placed.body.result), /^\/pay\/[0-9a-f]+$/);
    // The page opens with a plain GET and no bearer token; the key in its query is what identifies
    // the caller.
    const form = await s.app.inject({ url: pagePath(placed.body.result) });
    assert.equal(form.statusCode, 200);
    assert.match(form.headers['content-type'] as string, /text\/html/);
    assert.match(form.body, /پرداخت/);
    assert.match(form.body, /انصراف/);
    const tracking = await s.call('GET', '/v1/Accounts/FactorTracking', { token });
    // Tracking already answers with some other order here, because an Online order is not tracked
    // until it is paid. The id is kept to show the change after payment.
    const beforePaid = tracking.body.result.id;

    const done = await pressButton(s, placed.body.result, 'پرداخت');
    assert.equal(done.statusCode, 200);
    assert.match(done.body, /data-status="paid"/);
    assert.match(done.body, /href="http:\/\/127\.0\.0\.1:8081\/"/);
    const tracked = (await s.call('GET', '/v1/Accounts/FactorTracking', { token })).body.result;
    assert.notEqual(tracked.id, beforePaid, 'the paid order is now the one under way');
    assert.equal(tracked.paymentStatus, true);
  });

  it('keeps an unpaid online order out of the lists and cancels it from its page', async () => {
    await add(s, token, await orderable(s, token, 1));
    const address = (await pay(s, token, 'Online')).body.result;
    // Read after the order is placed but before it is cancelled, so the top entry is still an
    // older order. After the cancel the new order takes that place with status 2 and unpaid, which
    // is why the two ids must differ.
    const firstBefore = (
      await s.call('GET', '/v1/Accounts/GetOrders?pageSize=15&pageNumber=1', { token })
    ).body.result.data[0];
    assert.equal((await pressButton(s, address, 'انصراف')).statusCode, 200);
    const first = (
      await s.call('GET', '/v1/Accounts/GetOrders?pageSize=15&pageNumber=1', { token })
    ).body.result.data[0];
    assert.notEqual(firstBefore.id, first.id);
    assert.deepEqual([first.orderStatus, first.paymentStatus], [2, false]);
  });

  it('applies the discount code sent with the payment and spends one of its uses', async () => {
    await add(s, token, await orderable(s, token, 1));
    // The code goes along with the payment itself; SetDiscountCode has not been called for this
    // cart.
    const placed = await pay(s, token, 'Offline', 'TAKHFIF40');
    assert.equal(placed.status, 200);
    const order = (
      await s.call('GET', `/v1/Accounts/GetOrderDetails/${placed.body.result.orderId}`, { token })
    ).body.result;
    assert.ok(order.profit > 0);
    // The Offline order emptied the cart, so a second one is filled to give the code something to
    // apply to. The 400 then shows that the earlier payment used the code up for this customer.
    await add(s, token, await orderable(s, token, 1));
    const again = await s.call('POST', `/v1/Cart/SetDiscountCode/TAKHFIF40`, { token });
    assert.equal(again.status, 400);
  });

  it('recharges the wallet through the payment page', async () => {
    const before = (await s.call('GET', '/v1/Accounts/GetUserInfo', { token })).body.result.credit;
    const url = (
      await s.call('POST', '/v1/Accounts/DepositWallet', { token, body: { amount: 50000 } })
    ).body.result;
    assert.equal((await pressButton(s, url, 'پرداخت')).statusCode, 200);
    // Posted by hand, because a settled page has no form left and pressButton would throw. The key
    // is the one that was just used.
    const again = await s.app.inject({
      method: 'POST',
      url: `${pathOf(url)}/confirm`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `key=${new URL(url).searchParams.get('key')}`,
    });
    assert.equal(again.statusCode, 409, 'the same post again is refused');
    assert.match(again.body, /data-replayed="true"/);
    const after = (await s.call('GET', '/v1/Accounts/GetUserInfo', { token })).body.result.credit;
    // Two confirmations were posted, yet 50000 is added once and not 100000.
    assert.equal(after, before + 50000, 'a payment is settled once');
  });

  it('turns gift cards into credit only in card sizes the user owns', async () => {
    // Seeded score 1730 with cards of 1000, 500 and 200: one of each, 30 left over.
    const odd = await s.call('POST', '/v1/Accounts/TransferScoreToWallet', {
      token,
      body: { score: 300 },
    });
    assert.equal(odd.status, 400);
    assert.equal(
      (await s.call('POST', '/v1/Accounts/TransferScoreToWallet', { token, body: { score: 1200 } }))
        .status,
      200,
    );
    const user = (await s.call('GET', '/v1/Accounts/GetUserInfo', { token })).body.result;
    // 1200 is the 1000 card plus the 200 card. The 500 card and the 30 loose points remain, which
    // makes 530.
    assert.equal(user.score, 530);
    // Each point brings 50 of credit: 1200 points add 60000, giving 310000.
    assert.equal(user.credit, 250000 + 1200 * 50);
  });
});

describe('order tracking', () => {
  it('answers 400 with statusCode 400 when there is nothing to track', async () => {
    const s = await startTestService();
    // Signs in with a different mobile, one that has no order to track.
    const token = await s.signIn('09357777777');
    const { status, body } = await s.call('GET', '/v1/Accounts/FactorTracking', { token });
    assert.equal(status, 400);
    assert.equal(body.statusCode, 400);
    assert.ok(body.message.length > 0);
    await s.close();
  });
});

describe('payment page address and secret', () => {
  let s: TestService;
  let token: string;
  let lines: string[];
  beforeEach(async () => {
    lines = [];
    // The callback pushes to whatever array the variable holds, and that array is replaced before
    // each test, so a test sees the lines of its own service only.
    s = await startTestService({ log: (line) => lines.push(line) });
    token = await s.signIn();
  });
  afterEach(() => s.close());

  // Asks for a top-up and returns the page address. The optional headers let a test send a
  // misleading Host along.
  const deposit = async (headers: Record<string, string> = {}) =>
    (
      await s.call('POST', '/v1/Accounts/DepositWallet', {
        token,
        body: { amount: 50000 },
        headers,
      })
    ).body.result as string;
  const credit = async () =>
    (await s.call('GET', '/v1/Accounts/GetUserInfo', { token })).body.result.credit as number;
  // Posts a form body straight to a page action, without opening the page first as pressButton
  // does.
  const post = (path: string, payload: string) =>
    s.app.inject({
      method: 'POST',
      url: path,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload,
    });

  it('builds the address from the configured public address, whatever Host says', async () => {
    const address = await deposit({ host: 'evil.example', 'x-forwarded-host': 'evil.example' });
    // The id has 24 hex digits and the key 64. Neither of the two misleading headers shows up in
    // the address.
    assert.match(address, /^http:\/\/127\.0\.0\.1:4000\/pay\/[0-9a-f]{24}\?key=[0-9a-f]{64}$/);
    // The configured address ends in a slash, while the expected one has a single slash before
    // pay, so the two parts must be joined without doubling it.
    const configured = await startTestService({ publicUrl: 'https://pay.kavrino.test/' });
    const other = await configured.signIn();
    const url = (
      await configured.call('POST', '/v1/Accounts/DepositWallet', {
        token: other,
        body: { amount: 50000 },
        headers: { host: 'evil.example' },
      })
    ).body.result as string;
    assert.match(url, /^https:\/\/pay\.kavrino\.test\/pay\/[0-9a-f]{24}\?key=/);
    await configured.close();
  });

  it('shows and settles nothing for an id without its own secret', async () => {
    const address = await deposit();
    // A genuine key, but of another top-up. It shows that a key is tied to its own id and does not
    // open other payments.
    const otherKey = new URL(await deposit()).searchParams.get('key');
    const path = new URL(address).pathname;
    const wrongKeys = ['', 'key=', `key=${'0'.repeat(64)}`, `key=${otherKey}`, 'key=../../etc'];
    for (const query of wrongKeys) {
      const page = await s.app.inject({ url: `${path}?${query}` });
      assert.equal(page.statusCode, 404, query);
      assert.doesNotMatch(page.body, /<form/);
      // The query text has the same form as an urlencoded body, so one string serves for opening
      // the page and for both posts. All three must answer 404, as if the payment did not exist.
      for (const action of ['confirm', 'cancel'])
        assert.equal(
          (await post(`${path}/${action}`, query)).statusCode,
          404,
          `${action} ${query}`,
        );
    }
    assert.equal(await credit(), 250000);
    // The refused tries neither moved the credit nor spent the payment: the right key still
    // settles it, and 250000 becomes 300000.
    assert.equal((await pressButton(s, address, 'پرداخت')).statusCode, 200);
    assert.equal(await credit(), 300000);
  });

  it('refuses a replay: the secret settles once, either way', async () => {
    await add(s, token, await orderable(s, token, 1));
    const address = (await pay(s, token, 'Online')).body.result as string;
    const page = await s.app.inject({ url: pagePath(address) });
    // The address itself carries the key. With no-store the page is not kept in caches, and with
    // no-referrer the browser does not pass the address on when a link is followed.
    assert.equal(page.headers['cache-control'], 'no-store');
    assert.equal(page.headers['referrer-policy'], 'no-referrer');
    assert.equal((await pressButton(s, address, 'پرداخت')).statusCode, 200);
    const key = `key=${new URL(address).searchParams.get('key')}`;
    const path = new URL(address).pathname;
    // Cancel is tried first, since a paid order must not be undone by the other button either.
    // Both posts answer 409 and still report the payment as paid.
    for (const action of ['cancel', 'confirm']) {
      const replay = await post(`${path}/${action}`, key);
      assert.equal(replay.statusCode, 409, action);
      assert.match(replay.body, /data-status="paid"/);
    }
    const tracked = (await s.call('GET', '/v1/Accounts/FactorTracking', { token })).body.result;
    assert.deepEqual([tracked.paymentStatus, tracked.orderStatus], [true, 1]);
    const reopened = await s.app.inject({ url: pagePath(address) });
    assert.equal(reopened.statusCode, 200, 'the page itself still shows the outcome');
    // Opening the page again is allowed, but it offers nothing more to press.
    assert.doesNotMatch(reopened.body, /<form/);
  });

  it('keeps the secret out of the request log', async () => {
    const address = await deposit();
    await s.app.inject({ url: pagePath(address) });
    const secret = new URL(address).searchParams.get('key') ?? '';
    // The first check proves that the page request was logged at all, with its key masked. Without
    // it, the second would also pass on an empty log.
    assert.ok(lines.some((line) => line.includes('/pay/') && line.includes('key=***')));
    assert.equal(lines.filter((line) => line.includes(secret)).length, 0);
  });
});
