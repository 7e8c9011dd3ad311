/*
 * Checks that an order holds its discount code and the inviter gift from placement, before it is
 * paid, and gives a code back when it is cancelled or its payment page expires. The tests place
 * orders, press buttons on the payment page, move the service's clock or set an order's state
 * through the admin route, then read the uses left and the order's record. The last test lets
 * parallel buyers compete for a code with fewer uses than there are buyers.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { add, orderable, type Product } from './catalogueFacts.js';
import { invitedCustomer, pay, uses } from './checkout.js';
import { CUSTOMER, startTestService, type TestService } from './harness.js';
import { pagePath, pressButton } from './paymentPage.js';

const orderRecord = async (s: TestService, token: string, id: number) =>
  (await s.call('GET', `/v1/Accounts/GetOrderDetails/${id}`, { token })).body.result;

/**
 * Relies on the list giving the newest orders first. It reads one page of 15, so a larger n would
 * come back short.
 */
const newestOrderIds = async (s: TestService, token: string, n: number): Promise<number[]> =>
  (
    await s.call('GET', '/v1/Accounts/GetOrders?pageSize=15&pageNumber=1', { token })
  ).body.result.data
    .slice(0, n)
    .map((o: { id: number }) => o.id);

/**
 * Places an online order and finds its id, which no list shows while it waits: an offline order
 * placed just before it has the id before its own.
 */
async function placeOnline(s: TestService, token: string, product: Product, code = '') {
  await add(s, token, product);
  // Placed without the code, which this order would otherwise use up before the online one could
  // take it.
  const before = (await pay(s, token, 'Offline')).body.result.orderId as number;
  // Placing an order empties the cart, so the second order needs the product again.
  await add(s, token, product);
  const placed = await pay(s, token, 'Online', code);
  // A refusal stops here with the service's message; the body would hold no payment address to go
  // on with.
  if (placed.status !== 200) throw new Error(placed.body.message);
  return { id: before + 1, address: placed.body.result as string };
}

describe('discount codes and the first-order gift are held from placement', () => {
  let s: TestService;
  let token: string;
  let product: Product;
  // Each test starts its own service, because the uses of a code and the gift are spent by the
  // orders placed.
  beforeEach(async () => {
    s = await startTestService({ faults: true });
    token = await s.signIn();
    product = await orderable(s, token, 1);
  });
  afterEach(() => s.close());

  it('lets a once-only code serve one of three unpaid online orders, and frees it on cancel', async () => {
    const answers = [];
    for (let i = 0; i < 3; i++) {
      await add(s, token, product);
      answers.push(await pay(s, token, 'Online', 'TAKHFIF40'));
    }
    // The orders are placed one after the other, so the first gets the code and the others are
    // refused while it is still unpaid.
    assert.deepEqual(
      answers.map((a) => a.status),
      [200, 400, 400],
    );
    assert.match(answers[1]?.body.message ?? '', /استفاده/);
    assert.equal(await uses(s, token, 'TAKHFIF40'), 0, 'the waiting order holds the only use');

    assert.equal((await pressButton(s, answers[0]?.body.result, 'انصراف')).statusCode, 200);
    assert.equal(await uses(s, token, 'TAKHFIF40'), 1, 'cancelling gave the use back');
    // The cart kept the product of the refused attempt.
    const again = await pay(s, token, 'Online', 'TAKHFIF40');
    assert.equal(again.status, 200);
    assert.equal((await pressButton(s, again.body.result, 'پرداخت')).statusCode, 200);
    const [paid] = await newestOrderIds(s, token, 1);
    // The profit may be above 40000, because a discount on the product itself counts into it as
    // well.
    assert.ok((await orderRecord(s, token, paid ?? 0)).profit >= 40000);
    assert.equal(await uses(s, token, 'TAKHFIF40'), 0);
  });

  it('gives the inviter gift to one of several unpaid online orders', async () => {
    const invited = await invitedCustomer(s, '09351112233', CUSTOMER);
    const pages: string[] = [];
    const gifts: number[] = [];
    for (let i = 0; i < 3; i++) {
      await add(s, invited, product);
      await add(s, invited, product);
      // The gift is read from the cart before each placement, so every entry shows what was still
      // to be had at that moment: an amount for the first order, then 0 and 0.
      gifts.push(
        (await s.call('GET', '/v1/Cart/GetCart', { token: invited })).body.result.agentDiscount,
      );
      const placed = await pay(s, invited, 'Online');
      assert.equal(placed.status, 200);
      pages.push(placed.body.result);
    }
    assert.ok((gifts[0] ?? 0) > 0);
    assert.deepEqual(gifts.slice(1), [0, 0], 'the first order holds the gift while unpaid');
    for (const page of pages) assert.equal((await pressButton(s, page, 'پرداخت')).statusCode, 200);
    // Orders show in the list once paid, so this has to come after the three payments.
    const ids = await newestOrderIds(s, invited, 3);
    const given = await Promise.all(
      ids.map(async (id) => (await orderRecord(s, invited, id)).agentDiscount),
    );
    // Counting the gifts instead of naming the order that has one keeps the check free of the
    // order of the list.
    assert.equal(given.filter((g) => g > 0).length, 1, `gifts given: ${given}`);
  });

  it('fails the payment of an order that no longer holds its code when it is paid', async () => {
    const { id: firstId, address: first } = await placeOnline(s, token, product, 'TAKHFIF40');
    // The order is cancelled behind the page's back (its use is freed and taken by another order),
    // then revived; its page is confirmed last.
    await s.call('PUT', `/admin/orders/${firstId}`, { body: { orderStatus: 2 } });
    await add(s, token, product);
    assert.equal((await pay(s, token, 'Offline', 'TAKHFIF40')).status, 200);
    // State 0 makes the order wait for payment again, but its use of the code now belongs to the
    // offline order, so paying must not succeed.
    await s.call('PUT', `/admin/orders/${firstId}`, { body: { orderStatus: 0 } });

    const page = await pressButton(s, first, 'پرداخت');
    // A failed payment is still a page answered with 200; the result stands in its data-status.
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /data-status="failed"/);
    assert.equal((await orderRecord(s, token, firstId)).orderStatus, 2);
    assert.equal((await orderRecord(s, token, firstId)).paymentStatus, false);
  });

  it('gives back what an abandoned payment page held once its lifetime is over', async () => {
    await add(s, token, product);
    const address = (await pay(s, token, 'Online', 'TAKHFIF40')).body.result as string;
    s.advanceClock(29 * 60 * 1000);
    assert.equal(await uses(s, token, 'TAKHFIF40'), 0, 'still held while the page may be used');
    // 29 minutes and then 2 more make 31, so the lifetime ends somewhere between the two checks.
    s.advanceClock(2 * 60 * 1000);
    // Nobody has opened the payment page since, so the use is back without any action on the page.
    assert.equal(await uses(s, token, 'TAKHFIF40'), 1);
    const late = await s.app.inject({ url: pagePath(address) });
    assert.match(late.body, /data-status="failed"/);
    assert.doesNotMatch(late.body, /<form/, 'no button is left to press');
    // Placing a new order with the code shows that the use can be spent again, not just that the
    // count went up.
    await add(s, token, product);
    assert.equal((await pay(s, token, 'Online', 'TAKHFIF40')).status, 200);
  });

  it('fails a payment confirmed after its lifetime, even with no other request before it', async () => {
    const { id, address } = await placeOnline(s, token, product);
    // No request is made between the clock's move and the button, so the confirmation itself has
    // to find that the 31 minutes are too long.
    s.advanceClock(31 * 60 * 1000);
    const page = await pressButton(s, address, 'پرداخت');
    assert.match(page.body, /data-status="failed"/);
    const order = await orderRecord(s, token, id);
    // State 2 is a cancelled order, so a late payment both fails and ends the order.
    assert.deepEqual([order.orderStatus, order.paymentStatus], [2, false]);
  });

  it('fails the payment of an order cancelled before its page is confirmed', async () => {
    const { id, address } = await placeOnline(s, token, product);
    // Unlike the test with the code, the order is not revived and holds no code: being cancelled
    // is enough for the payment to fail.
    await s.call('PUT', `/admin/orders/${id}`, { body: { orderStatus: 2 } });
    const page = await pressButton(s, address, 'پرداخت');
    assert.match(page.body, /data-status="failed"/);
    const order = await orderRecord(s, token, id);
    assert.deepEqual([order.orderStatus, order.paymentStatus], [2, false]);
  });
});

/**
 * Counts one page of up to 100 orders; a customer with more would make the difference taken below
 * too small.
 */
const orderCount = async (s: TestService, token: string) =>
  (await s.call('GET', '/v1/Accounts/GetOrders?pageSize=100&pageNumber=1', { token })).body.result
    .data.length as number;

describe('parallel orders with a code of K uses', () => {
  it('gives exactly K of N parallel orders the code, through placement and payment', async () => {
    const s = await startTestService();
    const token = await s.signIn();
    const product = await orderable(s, token, 1);
    const N = 8;
    const K = 3; // KAV20's uses
    // Fails early if the seed gives the code another number of uses. N must stay above K, or no
    // buyer would be refused.
    assert.equal(await uses(s, token, 'KAV20'), K);
    const ordersBefore = await orderCount(s, token);
    // Each buyer fills the one cart and pays; a buyer whose cart another one took tries again.
    const buyer = async (): Promise<string | 'refused'> => {
      // All buyers share one customer's cart, so one may order what another has just added and
      // leave him an empty cart. The limit of 50 turns endless bad luck into an error instead of a
      // test that never ends.
      for (let attempt = 0; attempt < 50; attempt++) {
        await add(s, token, product);
        const answer = await pay(s, token, 'Online', 'KAV20');
        if (answer.status === 200) return answer.body.result as string;
        // Only a message about the discount code settles the matter; after any other refusal the
        // buyer fills the cart and tries again.
        if (/کد تخفیف/.test(answer.body.message)) return 'refused';
      }
      throw new Error('a buyer never got an answer about the code');
    };
    const outcomes = await Promise.all(Array.from({ length: N }, buyer));
    const pages = outcomes.filter((o) => o !== 'refused');
    assert.equal(pages.length, K, `orders placed with the code: ${pages.length} of ${N}`);

    // The payments run side by side as well, so that orders confirmed at the same time are checked
    // for keeping their codes.
    const settled = await Promise.all(pages.map((page) => pressButton(s, page, 'پرداخت')));
    // A page without a data-status gives undefined here and fails the comparison.
    assert.deepEqual(
      settled.map((p) => /data-status="(\w+)"/.exec(p.body)?.[1]),
      Array(K).fill('paid'),
    );
    assert.equal(await uses(s, token, 'KAV20'), 0);
    // The count was taken before anything was placed, so with 8 buyers and 3 uses the list must
    // grow by 3.
    assert.equal((await orderCount(s, token)) - ordersBefore, K, 'one order per use');
    await s.close();
  });
});
