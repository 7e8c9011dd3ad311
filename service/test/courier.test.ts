/*
 * Drives the courier's order operations over HTTP and checks which steps the service takes, which
 * it refuses, and what each leaves stored. Each test gets a fresh seeded service with a courier
 * signed in, so orders are picked from the current list by their state, not by a fixed id. Steps
 * are posted through `report`, then the order is often read back through a separate call, so that
 * the stored state is checked as well as the answer. The last test also sets states through an
 * admin route, to move an order while the courier holds it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { add, orderable } from './catalogueFacts.js';
import { pay } from './checkout.js';
import { COURIER, signedInEach, type TestService } from './harness.js';
import { pressButton } from './paymentPage.js';

type Summary = { id: number; orderStatus: number; deliveryIsSeen: boolean; paymentStatus: boolean };

describe('courier', () => {
  let s: TestService;
  let token: string;
  // The callback runs before each test, so the helpers below must read `s` and `token` when they
  // are called, not when they are defined.
  signedInEach(
    (service, signedIn) => {
      s = service;
      token = signedIn;
    },
    { faults: true },
    COURIER,
  );

  const doing = async (): Promise<Summary[]> =>
    (await s.call('GET', '/v1/DeliveryAccounts/GetDoingOrder', { token })).body.result;
  // Gives back the whole answer without checking it, because many callers expect a refusal. A
  // caller that needs the step to succeed has to check the status itself.
  const report = (step: string, id: number) =>
    s.call('POST', `/v1/DeliveryAccounts/${step}/${id}`, { token });
  const details = async (id: number) =>
    (await s.call('GET', `/v1/Accounts/GetOrderDetails/${id}`, { token })).body.result;

  it('is seeded off duty with orders in states 1 and 3, seen and not, paid and not', async () => {
    const user = (await s.call('GET', '/v1/Accounts/GetUserInfo', { token })).body.result;
    assert.deepEqual([user.isDelivery, user.isVacation], [true, true]);
    const orders = await doing();
    // Comparing sets ignores how many orders there are, but fails on a missing state and on a
    // third one alike.
    assert.deepEqual(new Set(orders.map((o) => o.orderStatus)), new Set([1, 3]));
    assert.ok(orders.some((o) => !o.deliveryIsSeen) && orders.some((o) => o.deliveryIsSeen));
    assert.ok(orders.some((o) => !o.paymentStatus) && orders.some((o) => o.paymentStatus));
  });

  it('moves an order seen, then state 1 to 3, then 3 to 4, and refuses steps out of turn', async () => {
    // The whole path of one order: ReceivedOrder 400, SeenOrder 200, SeenOrder again 400,
    // DeliveredOrder 400, ReceivedOrder 200 (state 3), DeliveredOrder 200 (state 4). The refused
    // steps come in between, so the later successes also show that a refusal does not block the
    // order.
    const order = (await doing()).find((o) => !o.deliveryIsSeen && o.orderStatus === 1);
    assert.ok(order);
    assert.equal((await report('ReceivedOrder', order.id)).status, 400, 'not seen yet');
    assert.equal((await report('SeenOrder', order.id)).status, 200);
    assert.equal((await report('SeenOrder', order.id)).status, 400);
    assert.equal((await report('DeliveredOrder', order.id)).status, 400, 'not picked up yet');
    assert.equal((await report('ReceivedOrder', order.id)).status, 200);
    assert.equal((await details(order.id)).orderStatus, 3);
    assert.equal((await report('DeliveredOrder', order.id)).status, 200);
    const delivered = await details(order.id);
    assert.equal(delivered.orderStatus, 4);
    assert.ok(delivered.deliveryDate);
    assert.ok(!(await doing()).some((o) => o.id === order.id));
  });

  it('marks cash on delivery paid when delivered', async () => {
    // Seen and already in state 3, the order is one step from delivery, and being unpaid it can
    // show the payment flag change.
    const order = (await doing()).find(
      (o) => o.deliveryIsSeen && o.orderStatus === 3 && !o.paymentStatus,
    );
    assert.ok(order);
    await report('DeliveredOrder', order.id);
    assert.equal((await details(order.id)).paymentStatus, true);
  });

  it('pages the history and reports ready for work', async () => {
    const first = (
      await s.call('GET', '/v1/DeliveryAccounts/GetHistoryOrders?pageSize=15&pageNumber=1', {
        token,
      })
    ).body.result;
    assert.equal(first.data.length, 15);
    assert.equal(first.nextPage, 2);
    const second = (
      await s.call('GET', '/v1/DeliveryAccounts/GetHistoryOrders?pageSize=15&pageNumber=2', {
        token,
      })
    ).body.result;
    // The last page gives false, not a number. With 15 to a page, the seeded history must
    // therefore hold more than 15 orders and at most 30.
    assert.equal(second.nextPage, false);
    assert.ok(
      second.data[0].supplierAddress &&
        second.data[0].customerAddress &&
        second.data[0].deliveryPrice > 0,
    );
    assert.equal(
      (
        await s.call('POST', '/v1/DeliveryAccounts/ChangeVacationStatus', {
          token,
          body: { isVacation: false },
        })
      ).status,
      200,
    );
    assert.equal(
      (await s.call('GET', '/v1/Accounts/GetUserInfo', { token })).body.result.isVacation,
      false,
    );
  });

  it('keeps courier operations from customers and orders from other couriers', async () => {
    const customer = await s.signIn();
    // An order the courier really holds, so the 403 below comes from who is asking and not from an
    // unknown id.
    const order = (await doing())[0];
    assert.ok(order);
    const asCustomer = await s.call('GET', '/v1/DeliveryAccounts/GetDoingOrder', {
      token: customer,
    });
    assert.equal(asCustomer.status, 403);
    assert.equal(
      (await s.call('POST', `/v1/DeliveryAccounts/SeenOrder/${order.id}`, { token: customer }))
        .status,
      403,
    );
    assert.equal((await report('SeenOrder', 99999)).status, 404);
  });

  it('takes no step on an order waiting for payment or cancelled, nor keeps a flag from one', async () => {
    const customer = await s.signIn();
    await add(s, customer, await orderable(s, customer, 1));
    const placed = (await pay(s, customer, 'Offline')).body.result.orderId as number;
    await add(s, customer, await orderable(s, customer, 1));
    // Online payment answers with the address of a payment page and no order id, which is why the
    // id has to be worked out from the offline order. No other order may be placed between the
    // two.
    const address = (await pay(s, customer, 'Online')).body.result as string;
    // The online order has the id after the offline one placed just before it.
    const waiting = placed + 1;
    for (const step of ['SeenOrder', 'ReceivedOrder', 'DeliveredOrder'])
      assert.equal((await report(step, waiting)).status, 404, `${step} while unpaid`);
    assert.equal((await pressButton(s, address, 'انصراف')).statusCode, 200);
    assert.equal((await report('SeenOrder', waiting)).status, 404, 'cancelled unpaid: never his');

    // An order of his, not yet seen, moved out of his hands and back.
    const order = (await doing()).find((o) => !o.deliveryIsSeen && o.orderStatus === 1);
    assert.ok(order);
    const setState = (orderStatus: number) =>
      s.call('PUT', `/admin/orders/${order.id}`, { body: { orderStatus } });
    // A refused SeenOrder must leave the flag false too; the status alone would not show a flag
    // written before the refusal.
    for (const state of [2, 4]) {
      await setState(state);
      assert.equal((await report('SeenOrder', order.id)).status, 400, `state ${state}`);
      assert.equal((await details(order.id)).deliveryIsSeen, false, `state ${state}`);
    }
    await setState(1);
    // A 200 here confirms that nothing stuck: had the flag been kept, this would be a second
    // SeenOrder, which is answered with 400.
    assert.equal((await report('SeenOrder', order.id)).status, 200);
    await setState(2);
    for (const step of ['ReceivedOrder', 'DeliveredOrder'])
      assert.equal((await report(step, order.id)).status, 400, `${step} when cancelled`);
    assert.equal((await details(order.id)).orderStatus, 2);
  });
});
