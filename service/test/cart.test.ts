/*
 * Drives the cart endpoints over HTTP as a signed-in customer and checks the rules a cart keeps
 * from the first add to the priced bill. Products are looked up in the seeded catalogue by shop,
 * not by fixed ids, and added through the shared helper; the tests then change the count, time,
 * coupon or code and judge the cart that comes back. Refusals are mostly checked by status and
 * message together, since several rules answer 400.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { add, orderable, shopProducts } from './catalogueFacts.js';
import { signedInEach, type TestService } from './harness.js';

// Seeded shop facts: 1 is working and takes orders (every kind of coupon), 2 is not working now
// (pre-orders only), 3 takes no orders at all.
describe('cart rules', () => {
  let s: TestService;
  let token: string;
  // Every test counts on starting with an empty cart: one below ends with an item of shop 3 and
  // the next begins with shop 2, which would otherwise be refused as another shop.
  signedInEach((service, signedIn) => {
    s = service;
    token = signedIn;
  });

  it('holds one shop: a product of another shop is refused with a message', async () => {
    const first = await add(s, token, await orderable(s, token, 1));
    assert.equal(first.status, 200);
    assert.equal(first.body.result.supplierId, 1);
    assert.equal(first.body.result.orderDetails.length, 1);
    // Shop 3 takes no orders, yet its products can be put in an empty cart, as the next test
    // shows, so this refusal comes from the one-shop rule alone.
    const other = await add(s, token, await orderable(s, token, 3));
    assert.equal(other.status, 400);
    assert.match(other.body.message, /فروشگاه دیگری/);
    // Reading the cart again shows that the refused add left its shop unchanged.
    const cart = await s.call('GET', '/v1/Cart/GetCart', { token });
    assert.equal(cart.body.result.supplierId, 1);
  });

  it('counts, and deleting the last item empties the cart and frees it for another shop', async () => {
    const product = await orderable(s, token, 1);
    await add(s, token, product);
    await add(s, token, product);
    // The count sent replaces the one held instead of adding to it: after two adds, sending 5
    // gives 5.
    const counted = await s.call('POST', '/v1/Cart/ChangeCartItemCount', {
      token,
      body: { count: 5, productId: product.id },
    });
    assert.equal(counted.body.result.orderDetails[0].count, 5);
    const tooMany = await s.call('POST', '/v1/Cart/ChangeCartItemCount', {
      token,
      body: { count: 21, productId: product.id },
    });
    assert.equal(tooMany.status, 400);
    const emptied = await s.call('DELETE', `/v1/Cart/DeleteCartItem/${product.id}`, { token });
    assert.equal(emptied.status, 200);
    assert.deepEqual(emptied.body.result.orderDetails, []);
    assert.equal((await add(s, token, await orderable(s, token, 3))).status, 200);
  });

  it('asks a shop that is not working now for a pre-order time and keeps it for later adds', async () => {
    const [a, b] = (await shopProducts(s, token, 2)).filter((p) => p.isExist);
    // Confirms what the test rests on: two available products, from a shop that is closed at the
    // moment.
    assert.ok(a && b && !a.supplierIsActive);
    const refused = await add(s, token, a);
    assert.equal(refused.status, 400);
    assert.match(refused.body.message, /پیش سفارش/);
    // The spaces around the time are trimmed before it is stored.
    assert.equal((await add(s, token, a, ' 19:30 ')).body.result.preOrderTime, '19:30');
    // The second product is added without a time, so 19:30 can come only from the cart itself.
    assert.equal((await add(s, token, b)).body.result.preOrderTime, '19:30');
    const changed = await s.call('POST', '/v1/Cart/SetPreOrderTime', {
      token,
      body: { preOrderTime: '۲۰:۱۵' },
    });
    // Persian digits are accepted and come back as Latin ones, so the stored time has one form.
    assert.equal(changed.body.result.preOrderTime, '20:15');
    const bad = await s.call('POST', '/v1/Cart/SetPreOrderTime', {
      token,
      body: { preOrderTime: 'فردا' },
    });
    assert.equal(bad.status, 400);
  });

  it('refuses a product that is not available', async () => {
    const gone = (await shopProducts(s, token, 1)).find((p) => !p.isExist);
    assert.ok(gone, 'shop 1 has an unavailable product');
    assert.equal((await add(s, token, gone)).status, 400);
  });

  it('applies a floor coupon only at its floor and takes it off when the cart drops below', async () => {
    const product = await orderable(s, token, 1, true);
    const cart = (await add(s, token, product)).body.result;
    // The coupon is found by its floor of 200,000, which keeps its id out of the test; a single
    // unit must cost less than that for the checks that follow.
    const floor = cart.supplierCoupons.find(
      (c: { orderFloorAmount: number }) => c.orderFloorAmount === 200000,
    );
    assert.equal(floor.useable, false);
    const early = await s.call('POST', '/v1/Cart/ChangeCoupon', {
      token,
      body: { supplierId: 1, couponId: floor.id },
    });
    assert.equal(early.status, 400);
    // A discounted price of 0 means there is none, so the fallback has to be || and not ??.
    const unit = product.discountedPrice || product.price;
    // Rounding up gives the smallest count that reaches the floor: at 60,000 a unit, 3.33 becomes
    // 4, for a total of 240,000. A unit under 10,000 would need at least 21, a count the cart
    // refuses.
    const count = Math.ceil(200000 / unit);
    await s.call('POST', '/v1/Cart/ChangeCartItemCount', {
      token,
      body: { count, productId: product.id },
    });
    const applied = await s.call('POST', '/v1/Cart/ChangeCoupon', {
      token,
      body: { supplierId: 1, couponId: floor.id },
    });
    assert.equal(applied.status, 200);
    assert.equal(applied.body.result.couponId, floor.id);
    assert.ok(applied.body.result.couponDiscount > 0);
    const lowered = await s.call('POST', '/v1/Cart/ChangeCartItemCount', {
      token,
      body: { count: 1, productId: product.id },
    });
    // Falling below the floor removes the coupon from the cart altogether; it is not kept for a
    // later rise.
    assert.equal(lowered.body.result.couponId, null);
    // The coupon is already gone here, so this shows that removing none still answers with a cart.
    const removed = await s.call('DELETE', '/v1/Cart/DeleteOrderCoupon?supplierId=1', { token });
    assert.equal(removed.body.result.couponId, null);
  });

  // Seeded codes of the customer: KAV20 valid, YALDA30 expired, FIRST50 used up; "نوروز" open to all.
  const codes: [string, number, RegExp | null][] = [
    ['KAV20', 200, null],
    ['نوروز', 200, null],
    ['NOSUCH', 400, /معتبر نیست/],
    ['YALDA30', 400, /پایان رسیده/],
    ['FIRST50', 400, /قبلا/],
  ];
  // Each row becomes a test of its own; a null message marks a code that is accepted, and a
  // pattern tells the three kinds of refusal apart.
  for (const [code, status, message] of codes) {
    it(`answers the discount code ${code} with ${status}`, async () => {
      await add(s, token, await orderable(s, token, 1));
      // The Persian code has to be percent-encoded to travel in the path; the cart must give it
      // back decoded.
      const answer = await s.call('POST', `/v1/Cart/SetDiscountCode/${encodeURIComponent(code)}`, {
        token,
      });
      assert.equal(answer.status, status);
      if (message) assert.match(answer.body.message, message);
      else {
        assert.equal(answer.body.result.discountCode, code);
        assert.ok(answer.body.result.discountCodeAmount > 0);
        const removed = await s.call('DELETE', '/v1/Cart/RemoveDiscountCode', { token });
        assert.equal(removed.body.result.discountCode, '');
      }
    });
  }

  it('prices sending from the default address and keeps the bill consistent', async () => {
    await add(s, token, await orderable(s, token, 1));
    const priced = await s.call('POST', '/v1/Cart/SendPrice', {
      token,
      body: { orderDescription: 'بدون پیاز' },
    });
    const c = priced.body.result;
    assert.equal(priced.status, 200);
    assert.equal(c.description, 'بدون پیاز');
    assert.ok(c.defaultCustomerAddress.length > 0);
    assert.ok(c.sendPrice >= 0);
    // Worked through: goods of 100,000 with a profit of 10,000, an agent discount of 5,000 and
    // sending at 20,000 make a bill of 105,000. No coupon or code is applied here, so neither
    // appears in the sum.
    assert.equal(c.sumOfBills, c.sumPrice - c.profit - c.agentDiscount + c.sendPrice);

    // Signing in with a new number creates a customer without an address. The cart is filled
    // first, so that the refusal is about the address and not an empty cart.
    const stranger = await s.signIn('09359999999');
    await add(s, stranger, await orderable(s, stranger, 1));
    const noAddress = await s.call('POST', '/v1/Cart/SendPrice', {
      token: stranger,
      body: { orderDescription: '' },
    });
    assert.equal(noAddress.status, 400);
    assert.match(noAddress.body.message, /آدرس/);
  });

  it('refuses checkout from a shop that takes no orders', async () => {
    // The add goes through and the closed shop is refused only at this later step, when sending is
    // priced.
    await add(s, token, await orderable(s, token, 3));
    const answer = await s.call('POST', '/v1/Cart/SendPrice', {
      token,
      body: { orderDescription: '' },
    });
    assert.equal(answer.status, 400);
    assert.match(answer.body.message, /تعطیل/);
  });

  it('deletes the whole cart', async () => {
    await add(s, token, await orderable(s, token, 1));
    assert.equal((await s.call('DELETE', '/v1/Cart/DeleteCart', { token })).status, 200);
    // After the deletion GetCart still answers with a cart whose list is empty, not with an error.
    assert.deepEqual(
      (await s.call('GET', '/v1/Cart/GetCart', { token })).body.result.orderDetails,
      [],
    );
  });
});
