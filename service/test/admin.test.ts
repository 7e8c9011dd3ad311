/*
 * Exercises the admin endpoints that change how a running service behaves: injected faults, the
 * app version, a reset to seed data, and moving an order to its next state. The first suite checks
 * that they are absent by default; the others start a service with faults on. Tests within a suite
 * share one service, so a test that sets a fault removes it again, and the sequence of tests
 * matters where one changes the version, token or order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startService } from '../src/server.js';
import { add, orderable } from './catalogueFacts.js';
import { startTestService, type TestService } from './harness.js';

describe('admin endpoint switched off', () => {
  it('does not exist unless the service was started with faults on', async () => {
    const s = await startTestService();
    for (const [method, url] of [
      ['GET', '/admin/faults'],
      ['POST', '/admin/reset'],
      ['PUT', '/admin/version'],
    ]) {
      assert.equal((await s.call(method as string, url as string, { body: {} })).status, 404);
    }
    await s.close();
  });
});

describe('faults, version and reset', () => {
  let s: TestService;
  let token: string;
  // Version 15 differs from the default, so the version test below can tell that the start option
  // was used.
  before(async () => {
    s = await startTestService({ faults: true, version: { version: 15 } });
    token = await s.signIn();
  });
  after(() => s.close());

  const setFaults = (body: unknown) => s.call('PUT', '/admin/faults', { body });

  it('fails the share of requests asked for, on the path asked for, with its message', async () => {
    // A failRate of 1 fails every matching request, which makes the result certain. The second
    // call, to another path, shows that the rule stays on its own path.
    await setFaults({ paths: { 'Cart/GetCart': { failRate: 1, failMessage: 'خطای آزمایشی' } } });
    const failed = await s.call('GET', '/v1/Cart/GetCart', { token });
    assert.deepEqual([failed.status, failed.body.message], [500, 'خطای آزمایشی']);
    assert.equal((await s.call('GET', '/v1/Accounts/GetUserInfo', { token })).status, 200);

    await setFaults({ global: { failRate: 0.5 }, seed: 3 });
    const statuses = [];
    for (let i = 0; i < 40; i++)
      statuses.push((await s.call('GET', '/v1/Accounts/GetUserInfo', { token })).status);
    const failures = statuses.filter((x) => x === 500).length;
    // The expected count is 20 of 40. The bounds accept 9 to 31, which rules out a rate taken as
    // none or all without demanding an exact half.
    assert.ok(failures > 8 && failures < 32, `about half failed: ${failures}`);
    // Without this, half the requests of the following tests would still fail.
    await s.call('DELETE', '/admin/faults');
  });

  it('forces 401 and adds latency', async () => {
    // One request meets both rules: the path rule decides the status and the global rule the
    // delay.
    await setFaults({ paths: { '/v1/Home/': { unauthorized: true } }, global: { latencyMs: 60 } });
    const started = Date.now();
    const answer = await s.call('GET', '/v1/Home/Index', { token });
    assert.equal(answer.status, 401);
    // The limit lies 5 ms under the requested 60, leaving room for timer and clock rounding.
    assert.ok(Date.now() - started >= 55);
    await s.call('DELETE', '/admin/faults');
    assert.equal((await s.call('GET', '/v1/Home/Index', { token })).status, 200);
  });

  it('refuses a rule it does not know', async () => {
    // A rate is a share, so 2 is out of range; the second body has an unknown rule name.
    assert.equal((await setFaults({ global: { failRate: 2 } })).status, 400);
    assert.equal((await setFaults({ global: { explode: true } })).status, 400);
  });

  it('reports the version given at start, and the one set later on both readers', async () => {
    assert.equal((await s.call('GET', '/v1/Authenticate/Version')).body.result.version, 15);
    // Home repeats the version record, so a change has to reach both endpoints.
    await s.call('PUT', '/admin/version', { body: { version: 14, isRequired: true } });
    const record = (await s.call('GET', '/v1/Authenticate/Version')).body.result;
    assert.deepEqual([record.version, record.isRequired], [14, true]);
    assert.equal(
      (await s.call('GET', '/v1/Home/Index', { token })).body.result.version.version,
      14,
    );
  });

  it('resets to the seed: changes and sessions are gone', async () => {
    await add(s, token, await orderable(s, token, 1));
    assert.equal((await s.call('POST', '/admin/reset')).status, 200);
    assert.equal((await s.call('GET', '/v1/Cart/GetCart', { token })).status, 401);
    // The reset ended the old session, so the shared token must be replaced before the cart can be
    // read. The item added above is then gone too.
    token = await s.signIn();
    assert.deepEqual(
      (await s.call('GET', '/v1/Cart/GetCart', { token })).body.result.orderDetails,
      [],
    );
  });
});

describe('dropped connections', () => {
  it('closes the connection without an answer', async () => {
    // Uses a real port and fetch, because fetch rejects only when no HTTP answer arrives; an error
    // status would still resolve. The second request proves that the service itself is still
    // running.
    const service = await startService({ port: 0, faults: true, log: false });
    try {
      await fetch(`${service.url}/admin/faults`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ paths: { 'Authenticate/Version': { dropRate: 1 } } }),
      });
      await assert.rejects(fetch(`${service.url}/v1/Authenticate/Version`));
      assert.equal((await fetch(`${service.url}/v1/ContactUs/SupportInfo`)).status, 200);
    } finally {
      await service.close();
    }
  });
});

describe("an order's next state", () => {
  let s: TestService;
  let token: string;
  let orderId: number;
  before(async () => {
    s = await startTestService({ faults: true });
    token = await s.signIn();
    orderId = (await s.call('GET', '/v1/Accounts/FactorTracking', { token })).body.result.id;
  });
  after(() => s.close());

  const next = (id: number | string) => s.call('POST', `/admin/orders/${id}/next`, { body: {} });
  const details = async () =>
    (await s.call('GET', `/v1/Accounts/GetOrderDetails/${orderId}`, { token })).body.result;

  it('moves a preparing order to sent, then to delivered and paid, then no further', async () => {
    assert.equal((await details()).orderStatus, 1);
    const steps = [];
    // Starting from 1, the steps give 3, then 4, then a refusal. The refusal carries no result,
    // hence the null in the third pair.
    for (let i = 0; i < 3; i++) {
      const answer = await next(orderId);
      steps.push([answer.status, answer.body.result?.orderStatus ?? null]);
    }
    assert.deepEqual(steps, [
      [200, 3],
      [200, 4],
      [400, null],
    ]);
    const delivered = await details();
    assert.deepEqual([delivered.orderStatus, delivered.paymentStatus], [4, true]);
    assert.ok(delivered.deliveryDate);
  });

  it('takes a pre-order to preparing and leaves a cancelled or unpaid order alone', async () => {
    // An unpaid order is shown to nobody, so its details read as none.
    const cases = [
      [6, 200, 1],
      [2, 400, 2],
      [0, 400, null],
    ] as const;
    // The PUT forces the starting state, so each case is independent of the previous one and of
    // the order delivered above. Inside the loop, "after" is the expected status and hides the
    // imported hook.
    for (const [from, status, after] of cases) {
      await s.call('PUT', `/admin/orders/${orderId}`, { body: { orderStatus: from } });
      assert.equal((await next(orderId)).status, status, `from ${from}`);
      assert.equal((await details())?.orderStatus ?? null, after, `from ${from}`);
    }
  });

  it('answers 404 for an order that does not exist, and is absent without faults on', async () => {
    assert.equal((await next(999_999)).status, 404);
    // The shared service has faults on, so the absent route needs a second service started without
    // them.
    const off = await startTestService();
    assert.equal((await off.call('POST', '/admin/orders/1/next', { body: {} })).status, 404);
    await off.close();
  });
});
