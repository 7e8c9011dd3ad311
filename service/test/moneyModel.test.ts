/*
 * Drives a test service with generated shopping, payment and delivery requests while keeping its
 * own books of credit, points, discount uses and carts. actions builds the generators, commandsOf
 * wraps their values into fast-check commands, singly or as parallel batches, and setup fills the
 * books from a freshly started service. An action compares the answer with what the model or a
 * read just before it predicts, then books what succeeded. agree runs after every command; besides
 * checking, it gives online orders their ids and queues paid ones for delivery, so later courier
 * steps depend on it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import * as fc from 'fast-check';

import { scoreForOrder, TOMAN_PER_POINT } from '../src/club/scoreRules.js';
import { formatJalaliDay } from '../src/lib/persianDate.js';
import { NEWCOMER_MOBILE } from '../src/seed/seededUsers.js';
import { orderable, type Product, shopProducts } from './catalogueFacts.js';
import { addAddress, invitedCustomer, pay } from './checkout.js';
import { COURIER, CUSTOMER, startTestService, type TestService } from './harness.js';
import { pressButton } from './paymentPage.js';

// A plain model of the money a customer has at the service, run against it by random sequences
// and parallel batches of what the app can do. Points come from an order once it is paid and
// delivered, never at its placement or payment alone.

type Customer = 'customer' | 'newcomer' | 'invited';
type Actor = Customer | 'courier';
const customers: Customer[] = ['customer', 'newcomer', 'invited'];

/**
 * A null left means no limit, while 0 means used up. An entry with an empty code is a delivery
 * discount, which take picks by itself.
 */
type Entry = { code: string; left: number | null; expired: boolean };
/**
 * took keeps references to the same Entry objects that the customer's entries hold, so releasing
 * them on a cancelled payment corrects the customer's counts directly. A wallet recharge takes
 * nothing.
 */
type Payment = {
  address: string;
  kind: 'order' | 'wallet';
  status: 'pending' | 'paid' | 'cancelled';
  amount: number;
  took: Entry[];
};
type UserModel = {
  token: string;
  credit: number;
  score: number;
  /**
   * Ledger sum and credit as setup found them. agree compares the changes since then, so an
   * opening credit that the transactions don't account for does no harm.
   */
  ledgerBase: number;
  creditBase: number;
  entries: Entry[];
  cart: Map<number, number>;
  cartShop: number | null;
  /**
   * Placed orders that are not cancelled, including online ones still waiting for payment. Any
   * such order keeps the invitation gift closed.
   */
  holdingOrders: number;
  invited: boolean;
  /**
   * Settled payments stay in this list, so the payment page action can pick one again and check
   * that it is refused.
   */
  payments: Payment[];
  /**
   * Ids agree has already checked, starting with the orders present at setup. An id in neither
   * this set nor totals counts as a newly shown online order.
   */
  knownOrders: Set<number>;
  /**
   * Expected price by order id, for orders whose details agree has yet to read; it empties the map
   * on each pass.
   */
  totals: Map<number, number>;
  /**
   * Online orders settled since the last agree. Their ids are not known yet, because paying online
   * answers with a page address instead of an order id.
   */
  toDiscover: { amount: number; paid: boolean }[];
};
// Orders of the customers still under way, with the points each gives once delivered (and so
// paid); the courier's batch mate may see points arrive while it runs.
type Awaiting = Map<number, { owner: Customer; points: number }>;
type Model = Record<Customer, UserModel> & {
  courierToken: string;
  awaiting: Awaiting;
  /**
   * Set before a batch starts and read by the transfer action, whose outcome can depend on a
   * delivery in the same batch.
   */
  courierInBatch: boolean;
};
type Real = { s: TestService; products: Product[]; cardSizes: number[]; tally: Tally };
type Tally = {
  commands: Map<string, number>;
  statuses: Map<number, number>;
  batches: number;
  pointsOnDelivery: number;
};

type Action = { actor: Actor; name: string; run: (m: Model, r: Real) => Promise<void> };

/**
 * Highest count of one product in a cart. The change action also generates 21, one above it, to
 * get the refusal.
 */
const MAX_COUNT = 20;
const codes = ['KAV20', 'SALE10', 'TAKHFIF40', 'YALDA30', 'FIRST50', 'نوروز', 'NOPE1'];

const count = (r: Real, name: string, status: number) => {
  r.tally.commands.set(name, (r.tally.commands.get(name) ?? 0) + 1);
  r.tally.statuses.set(status, (r.tally.statuses.get(status) ?? 0) + 1);
};

async function cartOf(r: Real, u: UserModel) {
  return (await r.s.call('GET', '/v1/Cart/GetCart', { token: u.token })).body.result;
}

/**
 * The shop must be forgotten together with the items: an empty cart takes products of any shop,
 * and a leftover cartShop would make add predict a 400 wrongly.
 */
function clearModelCart(u: UserModel) {
  u.cart.clear();
  u.cartShop = null;
}

const giftOpen = (u: UserModel) => u.invited && u.holdingOrders === 0;

// What a placed order holds: its code's use and the first usable delivery discount.
function take(u: UserModel, code: string): Entry[] {
  // The caller keeps the returned list, since release needs exactly these entries if the payment
  // is cancelled.
  const taken: Entry[] = [];
  // Neither expiry nor remaining uses are checked here, because the pay action passes the code the
  // cart itself reports.
  const codeEntry = code ? u.entries.find((e) => e.code === code) : undefined;
  if (codeEntry) taken.push(codeEntry);
  // List order decides when several delivery discounts are usable: the first one is taken and the
  // others keep their counts.
  const delivery = u.entries.find(
    (e) => e.code === '' && !e.expired && (e.left === null || e.left > 0),
  );
  if (delivery) taken.push(delivery);
  // A limited entry goes from 1 to 0 and stays in the list; an unlimited one remains null.
  for (const e of taken) if (e.left !== null) e.left -= 1;
  return taken;
}

/**
 * Undoes take. It may run once per cancelled payment, as a second run would raise the counts above
 * what was taken.
 */
const release = (entries: Entry[]) => {
  for (const e of entries) if (e.left !== null) e.left += 1;
};

/** Cards owned, gold first, as the club counts them; the largest one is always a valid transfer. */
function largestCard(score: number, sizes: number[]): number | undefined {
  // Sizes must come in descending order for the first fit to be the largest. With sizes 500, 200
  // and 100, a score of 250 gives 200 and a score of 90 gives undefined. A size of 0 stands for a
  // card type that was not found and is passed over.
  let rest = score;
  for (const size of sizes) {
    if (size > 0 && rest >= size) return size;
    if (size > 0) rest %= size;
  }
  return undefined;
}

/**
 * Takes the number of products, so that generated indexes run from 0 to products - 1 and fit
 * r.products. The order of the list matters: commandsOf finds the weights by position through
 * kinds.
 */
const actions = (products: number) => {
  const customer = fc.constantFrom(...customers);
  const product = fc.nat({ max: products - 1 });
  const single: fc.Arbitrary<Action>[] = [
    fc.tuple(customer, product).map(([actor, i]) => ({
      actor,
      name: 'add',
      run: async (m, r) => {
        const u = m[actor];
        const p = r.products[i] as Product;
        const now = u.cart.get(p.id) ?? 0;
        // A cart bound to another shop refuses first. Otherwise the count after adding decides: 19
        // becomes 20 and passes, 20 would become 21 and gets 400.
        const expected =
          u.cartShop !== null && u.cartShop !== p.supplierId
            ? 400
            : now + 1 > MAX_COUNT
              ? 400
              : 200;
        const answer = await r.s.call('POST', '/v1/Cart/AddToCart', {
          token: u.token,
          body: { count: 1, productId: p.id, supplierId: p.supplierId, preOrderTime: '' },
        });
        count(r, 'add', answer.status);
        assert.equal(answer.status, expected, `add ${p.id}: ${answer.body.message}`);
        if (answer.status === 200) {
          u.cart.set(p.id, now + 1);
          u.cartShop = p.supplierId;
        }
      },
    })),
    fc
      .tuple(customer, product, fc.integer({ min: 1, max: MAX_COUNT + 1 }))
      .map(([actor, i, n]) => ({
        actor,
        name: 'change',
        run: async (m, r) => {
          const u = m[actor];
          const p = r.products[i] as Product;
          // The range is judged before the item is looked up, so 21 of a product that is not in
          // the cart expects 400, not 404.
          const expected = n > MAX_COUNT ? 400 : u.cart.has(p.id) ? 200 : 404;
          const answer = await r.s.call('POST', '/v1/Cart/ChangeCartItemCount', {
            token: u.token,
            body: { count: n, productId: p.id },
          });
          count(r, 'change', answer.status);
          assert.equal(answer.status, expected, `change ${p.id} to ${n}`);
          // The count sent replaces the old one instead of being added to it.
          if (answer.status === 200) u.cart.set(p.id, n);
        },
      })),
    fc.tuple(customer, product).map(([actor, i]) => ({
      actor,
      name: 'delete',
      run: async (m, r) => {
        const u = m[actor];
        const p = r.products[i] as Product;
        const answer = await r.s.call('DELETE', `/v1/Cart/DeleteCartItem/${p.id}`, {
          token: u.token,
        });
        count(r, 'delete', answer.status);
        assert.equal(answer.status, u.cart.has(p.id) ? 200 : 404);
        u.cart.delete(p.id);
        // Removing the last item also unbinds the cart from its shop. After a 404 on an empty cart
        // this changes nothing.
        if (u.cart.size === 0) clearModelCart(u);
      },
    })),
    fc.tuple(customer, fc.constantFrom(...codes)).map(([actor, code]) => ({
      actor,
      name: 'price with a code',
      run: async (m, r) => {
        const u = m[actor];
        const entry = u.entries.find((e) => e.code === code);
        // A code missing from the customer's own entries is unusable, just like an expired or
        // used-up one.
        const usable = !!entry && !entry.expired && (entry.left === null || entry.left > 0);
        const answer = await r.s.call(
          'POST',
          `/v1/Cart/SetDiscountCode/${encodeURIComponent(code)}`,
          { token: u.token },
        );
        count(r, 'price with a code', answer.status);
        // An empty cart is refused even with a usable code. Pricing books no use in the model;
        // take does that when the order is placed.
        assert.equal(answer.status, u.cart.size > 0 && usable ? 200 : 400, `code ${code}`);
        if (answer.status === 200) assert.equal(answer.body.result.discountCode, code);
      },
    })),
    fc.tuple(customer, fc.nat({ max: 3 })).map(([actor, i]) => ({
      actor,
      name: 'price with a coupon',
      run: async (m, r) => {
        const u = m[actor];
        const cart = await cartOf(r, u);
        const coupon = cart.supplierCoupons[i];
        // The index can lie beyond the coupons offered, or the cart may offer none; the action
        // then ends without a request to count.
        if (!coupon) return;
        const answer = await r.s.call('POST', '/v1/Cart/ChangeCoupon', {
          token: u.token,
          body: { supplierId: cart.supplierId, couponId: coupon.id },
        });
        count(r, 'price with a coupon', answer.status);
        // Here the expectation comes from the service's own useable flag in the cart just read, so
        // the test checks that the two endpoints agree.
        assert.equal(answer.status, coupon.useable ? 200 : 400, `coupon ${coupon.id}`);
      },
    })),
    fc.tuple(customer, fc.constantFrom('Online', 'Wallet', 'Offline')).map(([actor, type]) => ({
      actor,
      name: `pay ${type}`,
      run: async (m, r) => {
        const u = m[actor];
        // Read before paying, because a placed order empties the cart and its price is needed for
        // the prediction and for the later check of the order.
        const cart = await cartOf(r, u);
        const code: string = cart.discountCode ?? '';
        // A gift may appear only while it is open. While open it must appear once the price after
        // profit reaches 10000: 12000 less 1500 is 10500, so a missing gift fails. Below that,
        // both outcomes pass.
        if (cart.agentDiscount > 0) assert.ok(giftOpen(u), 'a gift only while no order holds it');
        else if (giftOpen(u) && cart.sumPrice - cart.profit >= 10000)
          assert.fail('the first order of an invited customer gets the gift');
        // An empty cart is refused for every payment type. Credit matters for Wallet alone, where
        // a credit equal to the bill is enough.
        const expected =
          u.cart.size === 0 ? 400 : type === 'Wallet' && u.credit < cart.sumOfBills ? 400 : 200;
        const answer = await pay(r.s, u.token, type, code);
        count(r, `pay ${type}`, answer.status);
        assert.equal(answer.status, expected, `pay ${type}: ${answer.body.message}`);
        if (answer.status !== 200) return;
        // Discount uses, the gift and the cart are spent at placement for all three types, even if
        // an online payment is still pending. A later cancellation gives back the uses and the
        // gift, not the cart.
        const took = take(u, code);
        u.holdingOrders += 1;
        clearModelCart(u);
        if (type === 'Online') {
          const address = answer.body.result as string;
          // The total is remembered here because there is no order id to file it under until the
          // payment settles.
          u.payments.push({
            address,
            kind: 'order',
            status: 'pending',
            amount: cart.sumOfBills,
            took,
          });
          return;
        }
        const orderId: number = answer.body.result.orderId;
        u.totals.set(orderId, cart.sumOfBills);
        // Unpaid on delivery or paid from the wallet, its points wait for the courier.
        m.awaiting.set(orderId, { owner: actor, points: scoreForOrder(cart.sumOfBills) });
        if (type === 'Wallet') u.credit -= cart.sumOfBills;
      },
    })),
    fc.tuple(customer, fc.constantFrom(50000, 300000)).map(([actor, amount]) => ({
      actor,
      name: 'recharge',
      run: async (m, r) => {
        const u = m[actor];
        const answer = await r.s.call('POST', '/v1/Accounts/DepositWallet', {
          token: u.token,
          body: { amount },
        });
        count(r, 'recharge', answer.status);
        assert.equal(answer.status, 200);
        // Credit stays as it is until the payment page reports the recharge paid.
        u.payments.push({
          address: answer.body.result,
          kind: 'wallet',
          status: 'pending',
          amount,
          took: [],
        });
      },
    })),
    fc
      .tuple(customer, fc.nat(), fc.constantFrom('پرداخت', 'انصراف', 'both'))
      .map(([actor, i, button]) => ({
        actor,
        name: button === 'both' ? 'pay and cancel at once' : 'payment page',
        run: async (m, r) => {
          const u = m[actor];
          // Wraps any index into the list: index 7 with 3 payments picks number 1. The floor of 1
          // avoids a remainder by zero, so an empty list gives undefined and the action ends.
          const payment = u.payments[i % Math.max(1, u.payments.length)];
          if (!payment) return;
          // A settled page has no buttons left: its form is posted again as a replay would.
          const press = (label: 'پرداخت' | 'انصراف') =>
            payment.status === 'pending'
              ? pressButton(r.s, payment.address, label)
              : replay(r.s, payment.address, label === 'پرداخت' ? 'confirm' : 'cancel');
          // For 'both' the two requests overlap, and payment.status changes only after both have
          // answered, so both take the same branch of press.
          const presses =
            button === 'both'
              ? await Promise.all([press('پرداخت'), press('انصراف')])
              : [await press(button as 'پرداخت' | 'انصراف')];
          const statuses = presses.map((p) => p.statusCode);
          for (const s of statuses) count(r, 'payment page', s);
          const settledNow = statuses.filter((s) => s === 200).length;
          // Two competing presses on a pending payment must yield exactly one 200, and a settled
          // payment must yield none. Otherwise a recharge could be credited twice or discount uses
          // released twice.
          assert.equal(settledNow, payment.status === 'pending' ? 1 : 0, 'a payment settles once');
          if (payment.status !== 'pending') return;
          // Read from the answer that got the 200, since with two presses the loser's page says
          // nothing about which one won.
          const outcome = /data-status="(\w+)"/.exec(
            presses[statuses.indexOf(200)]?.body ?? '',
          )?.[1];
          const paid = outcome === 'paid';
          assert.ok(outcome === 'paid' || outcome === 'cancelled', `outcome ${outcome}`);
          // With a single press the outcome must match the button; in a race either one is
          // accepted and the model follows it.
          if (button !== 'both') assert.equal(paid, button === 'پرداخت');
          payment.status = paid ? 'paid' : 'cancelled';
          if (payment.kind === 'wallet') {
            if (paid) u.credit += payment.amount;
            return;
          }
          // Cancelled orders are queued too, because the order list shows an online order once it
          // is settled either way.
          u.toDiscover.push({ amount: payment.amount, paid });
          if (!paid) {
            release(payment.took);
            u.holdingOrders -= 1;
          }
        },
      })),
    fc.tuple(customer, fc.boolean()).map(([actor, fits]) => ({
      actor,
      name: 'transfer points',
      run: async (m, r) => {
        const u = m[actor];
        const card = largestCard(u.score, r.cardSizes);
        // A misfit asks for one point more than the customer has, so it must be refused. The same
        // happens when no card fits: with 90 points and a smallest card of 100, the request is for
        // 91.
        const score = fits && card ? card : u.score + 1;
        // A delivery running beside it may add points first, which changes the cards owned.
        const unsure = m.courierInBatch && [...m.awaiting.values()].some((a) => a.owner === actor);
        const answer = await r.s.call('POST', '/v1/Accounts/TransferScoreToWallet', {
          token: u.token,
          body: { score },
        });
        count(r, 'transfer points', answer.status);
        if (unsure) assert.ok([200, 400].includes(answer.status), `transfer ${score}`);
        else
          assert.equal(answer.status, fits && card ? 200 : 400, `transfer ${score} of ${u.score}`);
        if (answer.status !== 200) return;
        // Applied as a difference, not as a fixed new value, so points that a parallel delivery
        // adds are kept whichever finishes first.
        u.score -= score;
        u.credit += score * TOMAN_PER_POINT;
      },
    })),
    fc
      .tuple(fc.nat(), fc.constantFrom('next', 'SeenOrder', 'ReceivedOrder', 'DeliveredOrder'))
      .map(([i, chosen]) => ({
        actor: 'courier' as const,
        name: 'courier step',
        run: async (m, r) => {
          const token = m.courierToken;
          // The candidates are read from the service, so a step can also fall on an order the
          // model does not track.
          const doing = (await r.s.call('GET', '/v1/DeliveryAccounts/GetDoingOrder', { token }))
            .body.result as { id: number; orderStatus: number; deliveryIsSeen: boolean }[];
          const order = doing[i % Math.max(1, doing.length)];
          if (!order) return;
          // Mostly the step the order is waiting for, so orders get delivered; else any step.
          const step =
            chosen !== 'next'
              ? chosen
              : !order.deliveryIsSeen
                ? 'SeenOrder'
                : order.orderStatus === 1
                  ? 'ReceivedOrder'
                  : 'DeliveredOrder';
          // Seeing works once. The other steps need a seen order in the right status:
          // ReceivedOrder expects 1 and DeliveredOrder expects 3, so delivering a seen order in
          // status 1 must get 400.
          const expected =
            step === 'SeenOrder'
              ? !order.deliveryIsSeen
              : order.deliveryIsSeen && order.orderStatus === (step === 'ReceivedOrder' ? 1 : 3);
          const answer = await r.s.call('POST', `/v1/DeliveryAccounts/${step}/${order.id}`, {
            token,
          });
          count(r, 'courier step', answer.status);
          assert.equal(answer.status, expected ? 200 : 400, `${step} on ${JSON.stringify(order)}`);
          const given = m.awaiting.get(order.id);
          if (step !== 'DeliveredOrder' || answer.status !== 200 || !given) return;
          // Delivered is paid: only now do the order's points count.
          m[given.owner].score += given.points;
          r.tally.pointsOnDelivery += 1;
          // Removing the order keeps its points from being booked twice and stops it from making
          // later transfers unsure.
          m.awaiting.delete(order.id);
        },
      })),
  ];
  return single;
};

/**
 * Posts the form directly, without looking for a button. The page's path gets the action appended
 * and the key from its query moves into the form body.
 */
function replay(s: TestService, address: string, action: 'confirm' | 'cancel') {
  const url = new URL(address);
  return s.app.inject({
    method: 'POST',
    url: `${url.pathname}/${action}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: `key=${url.searchParams.get('key')}`,
  });
}

/**
 * Reads from page 1 until a page reports no nextPage. The path must not carry a query of its own,
 * as one is appended here.
 */
async function allPages<T>(s: TestService, token: string, path: string): Promise<T[]> {
  const rows: T[] = [];
  for (let page = 1; ; page++) {
    const result = (await s.call('GET', `${path}?pageSize=100&pageNumber=${page}`, { token })).body
      .result;
    rows.push(...(result.data as T[]));
    if (!result.nextPage) return rows;
  }
}

type Tx = { transactionType: string; status: string; amount: number };
/**
 * Any successful transaction that is not a Deposit counts as money going out. A deposit of 300000
 * and a successful withdrawal of 120000 give 180000; rows with another status add nothing.
 */
const ledger = (rows: Tx[]) =>
  rows
    .filter((t) => t.status === 'Success')
    .reduce((sum, t) => sum + (t.transactionType === 'Deposit' ? t.amount : -t.amount), 0);

/** After every command and batch: the service agrees with the model on every money rule. */
async function agree(m: Model, r: Real) {
  for (const name of customers) {
    const u = m[name];
    const user = (await r.s.call('GET', '/v1/Accounts/GetUserInfo', { token: u.token })).body
      .result;
    assert.ok(user.credit >= 0 && user.score >= 0, `${name}: credit and points never negative`);
    assert.equal(user.credit, u.credit, `${name}: credit`);
    assert.equal(user.score, u.score, `${name}: points`);
    const txs = await allPages<Tx>(r.s, u.token, '/v1/Accounts/WalletTransactions');
    // If credit started at 250000 with a ledger of 100000, a paid recharge of 50000 gives 300000
    // and 150000: both changed by 50000, so the check holds.
    assert.equal(
      ledger(txs) - u.ledgerBase,
      user.credit - u.creditBase,
      `${name}: wallet = ledger`,
    );

    const listed = (await r.s.call('GET', '/v1/Accounts/GetUserDiscounts', { token: u.token })).body
      .result as { code: string; useCount: number }[];
    // Mirrors the listing: used-up entries disappear, and unlimited ones are reported with a
    // useCount of 0. The comparison includes the order, so entries must stay in the order setup
    // read them.
    const expected = u.entries
      .filter((e) => e.left === null || e.left > 0)
      .map((e) => ({ code: e.code, useCount: e.left ?? 0 }));
    assert.deepEqual(
      listed.map((d) => ({ code: d.code, useCount: d.useCount })),
      expected,
      `${name}: uses left of each code`,
    );
    // The filter above drops negative counts along with zeros, so overuse has to be caught
    // separately.
    for (const e of u.entries)
      assert.ok(e.left === null || e.left >= 0, `${name}: ${e.code} over its limit`);

    const orders = await allPages<{ id: number }>(r.s, u.token, '/v1/Accounts/GetOrders');
    const fresh = orders.filter((o) => !u.knownOrders.has(o.id) && !u.totals.has(o.id));
    // Equality works both ways: a settled online order must be listed, and one still pending must
    // not be.
    assert.equal(fresh.length, u.toDiscover.length, `${name}: online orders shown once settled`);
    // Pairing by position is sound because a customer settles at most one payment per command and
    // the queue is emptied on each pass.
    fresh.forEach((o, i) => {
      const settled = u.toDiscover[i] as { amount: number; paid: boolean };
      u.totals.set(o.id, settled.amount);
      if (settled.paid)
        m.awaiting.set(o.id, { owner: name, points: scoreForOrder(settled.amount) });
    });
    u.toDiscover = [];
    for (const [id, total] of u.totals) {
      const order = (
        await r.s.call('GET', `/v1/Accounts/GetOrderDetails/${id}`, { token: u.token })
      ).body.result;
      assert.ok(order.factorDetails.length > 0, `${name}: order ${id} has items`);
      assert.equal(order.sumOfBills, total, `${name}: order ${id} costs what its cart was priced`);
      // For example, 100000 less 10000 profit and 5000 gift plus 15000 for sending must equal a
      // bill of 100000.
      assert.equal(
        order.sumPrice - order.profit - order.agentDiscount + order.userSendPrice,
        order.sumOfBills,
      );
      // Recorded before totals is cleared; otherwise the next pass would take this order for a
      // newly shown one.
      u.knownOrders.add(id);
    }
    u.totals.clear();
  }
}

const stamp = (a: Action) => `${a.actor}:${a.name}`;

// The kinds of the single actions, in the order actions() builds them.
const kinds = [
  'add',
  'change',
  'delete',
  'code',
  'coupon',
  'pay',
  'recharge',
  'page',
  'transfer',
  'courier',
];

function commandsOf(single: fc.Arbitrary<Action>[]) {
  const one = fc.oneof(...single);
  const run = (actions: Action[]) =>
    ({
      // No command is ever skipped: actions expect a refusal, or do nothing, when the state does
      // not suit them.
      check: () => true,
      run: async (m: Model, r: Real) => {
        if (actions.length > 1) r.tally.batches += 1;
        m.courierInBatch = actions.length > 1 && actions.some((a) => a.actor === 'courier');
        // Actions interleave at their awaits but share little: a customer's action changes that
        // customer's model, and the courier touches only an owner's score and the awaiting map.
        await Promise.all(actions.map((a) => a.run(m, r)));
        // Must wait for the whole batch, since a read in the middle would compare half-booked
        // changes.
        await agree(m, r);
      },
      toString: () => actions.map(stamp).join(' ‖ '),
    }) satisfies fc.AsyncCommand<Model, Real>;
  // Filling carts, paying, settling pages and delivering come more often than the rest.
  const weight: Record<string, number> = { add: 3, pay: 3, page: 3, courier: 2 };
  // Repeating a generator raises its chance of being drawn. The ten kinds become 17 entries, next
  // to the 4 batch entries below; inside a batch the kinds are drawn unweighted.
  const weighted = single.flatMap((a, i) =>
    Array<fc.Arbitrary<Action>>(weight[kinds[i] ?? ''] ?? 1).fill(a),
  );
  return [
    ...weighted.map((a) => a.map((action) => run([action]))),
    // A batch runs one action per actor at once; each actor's own actions stay in order.
    ...Array<fc.Arbitrary<fc.AsyncCommand<Model, Real>>>(4).fill(
      fc.uniqueArray(one, { minLength: 2, maxLength: 4, selector: (a) => a.actor }).map(run),
    ),
  ];
}

async function setup(s: TestService, products: Product[], cardSizes: number[], tally: Tally) {
  // A fixed day keeps the expired flags the same on every run. Expiry days are compared with it as
  // text, which needs the same year-first, zero-padded form on both sides.
  const today = formatJalaliDay(new Date('2025-06-01T09:00:00Z'));
  const awaiting: Awaiting = new Map();
  const user = async (owner: Customer, token: string, invited: boolean): Promise<UserModel> => {
    const info = (await s.call('GET', '/v1/Accounts/GetUserInfo', { token })).body.result;
    const list = (await s.call('GET', '/v1/Accounts/GetUserDiscounts', { token })).body.result as {
      code: string;
      useCount: number;
      expireDate: string;
    }[];
    const orders = await allPages<{ id: number; orderStatus: number; sumOfBills: number }>(
      s,
      token,
      '/v1/Accounts/GetOrders',
    );
    // Orders from before the run can be delivered during it, so their points must be awaited as
    // well, or the score would rise without the model knowing.
    for (const o of orders)
      if ([1, 3, 6].includes(o.orderStatus))
        awaiting.set(o.id, { owner, points: scoreForOrder(o.sumOfBills) });
    // A listed useCount of 0 means unlimited and becomes null, the reverse of the mapping in
    // agree. Existing orders hold the gift unless their status is 2.
    return {
      token,
      credit: info.credit,
      score: info.score,
      creditBase: info.credit,
      ledgerBase: ledger(await allPages<Tx>(s, token, '/v1/Accounts/WalletTransactions')),
      entries: list.map((d) => ({
        code: d.code,
        left: d.useCount > 0 ? d.useCount : null,
        expired: d.expireDate < today,
      })),
      cart: new Map(),
      cartShop: null,
      holdingOrders: orders.filter((o) => o.orderStatus !== 2).length,
      invited,
      payments: [],
      knownOrders: new Set(orders.map((o) => o.id)),
      totals: new Map(),
      toDiscover: [],
    };
  };
  const newcomer = await s.signIn(NEWCOMER_MOBILE);
  await addAddress(s, newcomer);
  // The three user calls fill the shared awaiting map while this literal is evaluated, and the
  // model then holds that same map.
  const model: Model = {
    customer: await user('customer', await s.signIn(CUSTOMER), false),
    newcomer: await user('newcomer', newcomer, false),
    invited: await user('invited', await invitedCustomer(s, '09357654321', CUSTOMER), true),
    courierToken: await s.signIn(COURIER),
    awaiting,
    courierInBatch: false,
  };
  return { model, real: { s, products, cardSizes, tally } };
}

describe('money rules against a model of the service', () => {
  it('agrees after random sequences and parallel batches of orders, payments and transfers', async (t) => {
    // This service only supplies catalogue facts. The products found here are reused in every run,
    // which relies on each newly started service having the same catalogue.
    const probe = await startTestService();
    const token = await probe.signIn();
    // Products of one shop, and one of another, whose adding the cart refuses.
    const own = (await shopProducts(probe, token, 1)).filter((p) => p.isExist).slice(0, 4);
    let other: Product | undefined;
    // Tries shop 2, 3 and so on; a shop whose lookup fails is passed over. The loop ends only when
    // an active, existing shop offers a product.
    for (let shop = 2; !other; shop++) {
      const candidate = await orderable(probe, token, shop).catch(() => undefined);
      if (candidate?.supplierIsActive && candidate.supplierIsExist) other = candidate;
    }
    const products = [...own, other];
    const cards = (await probe.call('GET', '/v1/Generals/GetGiftCards', { token })).body.result as {
      type: string;
      maxScore: number;
    }[];
    // The order is what largestCard relies on. A type that is not listed gets size 0.
    const cardSizes = ['Golden', 'Silver', 'Bronze'].map(
      (type) => cards.find((c) => c.type === type)?.maxScore ?? 0,
    );
    await probe.close();

    const tally: Tally = {
      commands: new Map(),
      statuses: new Map(),
      batches: 0,
      pointsOnDelivery: 0,
    };
    let sequences = 0;
    let commandsRun = 0;
    // The fixed seed repeats the same 30 sequences of up to 40 commands, so a failure can be
    // reproduced.
    await fc.assert(
      fc.asyncProperty(
        fc.commands(commandsOf(actions(products.length)), { maxCommands: 40, size: 'max' }),
        async (cmds) => {
          // Each sequence, including those tried while shrinking a failure, starts from a new
          // service, so no balance or order carries over. It is closed even when the run fails.
          const s = await startTestService();
          try {
            sequences += 1;
            commandsRun += [...cmds].length;
            await fc.asyncModelRun(() => setup(s, products, cardSizes, tally), cmds);
          } finally {
            await s.close();
          }
        },
      ),
      { seed: 20261225, numRuns: 30, includeErrorInReport: true },
    );
    const sorted = (map: Map<string | number, number>) =>
      [...map].sort(([a], [b]) => String(a).localeCompare(String(b))).map(([k, v]) => `${k} ${v}`);
    // Nothing here is asserted; the counts show whether the random runs really reached deliveries,
    // batches and refusals.
    t.diagnostic(
      `model: ${sequences} sequences, ${commandsRun} commands (${tally.batches} parallel batches, ` +
        `${tally.pointsOnDelivery} deliveries of the customers' orders); ` +
        `actions ${sorted(tally.commands).join(', ')}; statuses ${sorted(tally.statuses).join(', ')}`,
    );
  });
});
