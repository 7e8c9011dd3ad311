/*
 * Drives the test service through whole purchases and checks when an order's points reach the
 * customer's score. A test signs in, notes the score, fills a cart and pays, then moves the order
 * along either as the courier or through the admin routes. The score is read again at each stage
 * and compared with the starting value plus what scoreForOrder gives for the bill. The points are
 * expected only once the order is both paid and delivered, and only once per order.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { scoreForOrder } from '../src/club/scoreRules.js';
import { NEWCOMER_MOBILE } from '../src/seed/seededUsers.js';
import { shopProducts } from './catalogueFacts.js';
import { addAddress, pay } from './checkout.js';
import { COURIER, CUSTOMER, startTestService, type TestService } from './harness.js';
import { pressButton } from './paymentPage.js';

/**
 * Passed to shopProducts by fillCart; its dearest product must make a bill worth at least 500
 * points, which the first test asserts.
 */
const BIG_SHOP = 5;

describe('club points of an order', () => {
  let s: TestService;
  let courier: string;
  beforeEach(async () => {
    s = await startTestService({ faults: true });
    courier = await s.signIn(COURIER);
  });
  afterEach(() => s.close());

  const score = async (token: string): Promise<number> =>
    (await s.call('GET', '/v1/Accounts/GetUserInfo', { token })).body.result.score;

  /** A cart of the shop's dearest product, as many as a line takes: a bill of millions. */
  async function fillCart(token: string) {
    // A discountedPrice of 0 falls back to price, so 100 with no discount ranks above 120
    // discounted to 80. Products whose isExist is false are left out before sorting.
    const [dearest] = (await shopProducts(s, token, BIG_SHOP))
      .filter((p) => p.isExist)
      .sort((a, b) => (b.discountedPrice || b.price) - (a.discountedPrice || a.price));
    assert.ok(dearest);
    const body = { productId: dearest.id, supplierId: dearest.supplierId, preOrderTime: '' };
    await s.call('POST', '/v1/Cart/AddToCart', { token, body: { ...body, count: 1 } });
    await s.call('POST', '/v1/Cart/ChangeCartItemCount', {
      token,
      body: { productId: dearest.id, count: 20 },
    });
    // The sum is read back from the service, so expected points rest on the bill it really holds.
    return (await s.call('GET', '/v1/Cart/GetCart', { token })).body.result.sumOfBills as number;
  }

  // Relies on the list starting with the latest order, since it takes the first row of a page of
  // one.
  const newestOrderId = async (token: string): Promise<number> =>
    (await s.call('GET', '/v1/Accounts/GetOrders?pageSize=1&pageNumber=1', { token })).body.result
      .data[0].id;

  // The steps run in this order and each must answer 200; a failure shows the name of the step
  // that was refused.
  async function deliver(id: number) {
    for (const step of ['SeenOrder', 'ReceivedOrder', 'DeliveredOrder'])
      assert.equal(
        (await s.call('POST', `/v1/DeliveryAccounts/${step}/${id}`, { token: courier })).status,
        200,
        step,
      );
  }

  it('gives an unpaid order on delivery nothing to move to the wallet until it is handed over', async () => {
    const token = await s.signIn(NEWCOMER_MOBILE);
    await addAddress(s, token);
    const before = await score(token);
    const total = await fillCart(token);
    // Makes sure the order alone would cover the 500 points asked for below; with a smaller bill
    // the 400 could simply mean too few points.
    assert.ok(scoreForOrder(total) >= 500, `a bill worth a silver card: ${total}`);
    const placed = await pay(s, token, 'Offline');
    assert.equal(placed.status, 200);
    assert.equal(await score(token), before, 'no points while the food is unpaid');
    const transfer = await s.call('POST', '/v1/Accounts/TransferScoreToWallet', {
      token,
      body: { score: 500 },
    });
    assert.equal(transfer.status, 400, 'the unpaid points cannot become credit');
    assert.equal(
      (await s.call('GET', '/v1/Accounts/GetUserInfo', { token })).body.result.credit,
      0,
    );

    await deliver(placed.body.result.orderId);
    assert.equal(await score(token), before + scoreForOrder(total), 'paid and delivered now');
  });

  // Each entry places and pays for the order its own way and resolves to the order's id, so one
  // test body serves all three.
  const ways: [string, (token: string) => Promise<number>][] = [
    ['on delivery', async (token) => (await pay(s, token, 'Offline')).body.result.orderId],
    [
      'from the wallet',
      async (token) => {
        // The deposit answers with a payment page address, and its pay button must be pressed
        // before the wallet can cover the order.
        const topUp = await s.call('POST', '/v1/Accounts/DepositWallet', {
          token,
          body: { amount: 20_000_000 },
        });
        assert.equal((await pressButton(s, topUp.body.result, 'پرداخت')).statusCode, 200);
        return (await pay(s, token, 'Wallet')).body.result.orderId;
      },
    ],
    [
      'online on its page',
      async (token) => {
        // Paying online returns a page address instead of an order id, so the id is looked up
        // after the button is pressed.
        const page = (await pay(s, token, 'Online')).body.result as string;
        assert.equal((await pressButton(s, page, 'پرداخت')).statusCode, 200);
        return newestOrderId(token);
      },
    ],
  ];
  for (const [way, place] of ways) {
    it(`counts the points of an order paid ${way} once it is delivered, not before`, async () => {
      const token = await s.signIn(CUSTOMER);
      const before = await score(token);
      await fillCart(token);
      const id = await place(token);
      const { sumOfBills, paymentStatus } = (
        await s.call('GET', `/v1/Accounts/GetOrderDetails/${id}`, { token })
      ).body.result;
      // Wallet and online orders are already paid here, which shows that payment alone adds no
      // points.
      assert.equal(paymentStatus, way !== 'on delivery');
      assert.equal(await score(token), before, 'placed, not yet delivered');
      await deliver(id);
      assert.equal(await score(token), before + scoreForOrder(sumOfBills));
    });
  }

  it("gives the points once through the admin's overrides, and only when paid", async () => {
    const token = await s.signIn(CUSTOMER);
    const before = await score(token);
    const total = await fillCart(token);
    const id = (await pay(s, token, 'Offline')).body.result.orderId as number;
    const set = (orderStatus: number, paymentStatus: boolean) =>
      s.call('PUT', `/admin/orders/${id}`, { body: { orderStatus, paymentStatus } });
    await set(4, false);
    assert.equal(await score(token), before, 'delivered but unpaid');
    await set(4, true);
    assert.equal(await score(token), before + scoreForOrder(total));
    // Steps the order back from delivered and forward again; the second arrival must leave the
    // score as it was.
    await set(3, true);
    await s.call('POST', `/admin/orders/${id}/next`);
    assert.equal(await score(token), before + scoreForOrder(total), 'delivered again: no more');
  });
});
