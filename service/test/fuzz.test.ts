/*
 * Sends hostile and malformed requests to each registered route and checks that the service
 * answers in time, below 500, and with sound numbers in its data. The route schemas drive the
 * generators: a valid request is built, then one or two of its parts are spoiled. For each route,
 * fixed non-finite numbers go first, then random requests, then a look at the cart and the credit.
 * Requests that change the service itself are undone by `restore`, which may replace the shared
 * token. Both tests use one service, and the second checks its condition after the first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import * as fc from 'fast-check';

import { routesOf } from '../src/http/routeTable.js';
import { DEFAULT_SESSION_TTL_MS } from '../src/server.js';
import { signInLimits } from '../src/users/signIn.js';
import { CUSTOMER, OTP, startTestService, type TestService } from './harness.js';

/**
 * Fixed, so that a failure can be repeated. Each route draws with this plus its index, so a route
 * added in the middle shifts the draws of those after it.
 */
const SEED = 20_261_224;
const RUNS_PER_ROUTE = 20;
const HANG_MS = 3000;

/**
 * `deep(2)` gives `{"a":{"a":1}}` and `deepList(2)` gives `[[]]`. They are built as text because
 * serializing a real value nested thousands of levels deep could exhaust the stack in the test
 * itself.
 */
const deep = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;
const deepList = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;
/**
 * Each letter takes two bytes in UTF-8, so this is 400,000 bytes and differs from its length in
 * characters.
 */
const huge = 'ك'.repeat(200_000);

/**
 * Shared by paths, queries and bodies. Several are texts that a lenient conversion accepts:
 * `Number` reads ' 7 ' as 7, '0x10' as 16 and '1e309' as Infinity.
 */
const nastyTexts = [
  'Infinity',
  '-Infinity',
  '1e309',
  '-1e309',
  'NaN',
  '-0',
  '0x10',
  ' 7 ',
  '1.5',
  '9'.repeat(40),
  "' OR '1'='1",
  '1; DROP TABLE users; --',
  '" UNION SELECT token FROM tokens --',
  '../../../../etc/passwd',
  '..\\..\\windows\\win.ini',
  '%2e%2e%2f%2e%2e%2fetc%2fpasswd',
  '\u0000',
  '<script>alert(1)</script>',
  '__proto__',
  'constructor',
  '۱۲۳۴۵',
  '09120000001',
  '',
  'x'.repeat(5000),
];

const nastyText = fc.oneof(fc.constantFrom(...nastyTexts), fc.string({ maxLength: 40 }));

// JSON values of every type; the texts that look like numbers come from nastyTexts.
const nastyValue: fc.Arbitrary<unknown> = fc.oneof(
  nastyText,
  fc.integer(),
  fc.constantFrom(0, -1, 1, 20, 21, 2 ** 31, Number.MAX_SAFE_INTEGER, 1e300, -1e300, 0.5),
  fc.boolean(),
  fc.constant(null),
  fc.array(fc.oneof(fc.integer(), nastyText), { maxLength: 3 }),
  fc.dictionary(nastyText, fc.oneof(fc.integer(), nastyText), { maxKeys: 3 }),
);

/**
 * Just the schema keywords that the generators below read.
 */
type Property = {
  type?: string | string[];
  enum?: unknown[];
  anyOf?: Property[];
  pattern?: string;
  minimum?: number;
  maximum?: number;
};

const propertiesOf = (schema: unknown): Record<string, Property> =>
  (schema as { body?: { properties?: Record<string, Property> } } | undefined)?.body?.properties ??
  {};

/**
 * One numeric alternative is enough, so a field that takes a number or null also gets the number
 * traps.
 */
const isNumeric = (p: Property): boolean =>
  p.type === 'integer' || p.type === 'number' || (p.anyOf ?? []).some(isNumeric);

/** A value the field's schema takes, so that a body with one field spoiled reaches the handler. */
function validValue(p: Property): unknown {
  // `enum` and `anyOf` are looked at before `type`, since a field may have them without a type of
  // its own.
  if (p.enum) return p.enum[0];
  if (p.anyOf?.[0]) return validValue(p.anyOf[0]);
  if (p.type === 'integer' || p.type === 'number') {
    // Prefers 1, or the minimum if that is higher, then stays under the maximum: no limits give 1,
    // a minimum of 5 gives 5, and a minimum of 0 still gives 1.
    const low = Math.max(p.minimum ?? 1, 1);
    return Math.min(low, p.maximum ?? low);
  }
  if (p.type === 'boolean') return false;
  if (p.type === 'object') return {};
  if (p.type === 'array') return [];
  // The pattern is recognised by pieces of its source text, not by matching. A schema pattern
  // written another way falls through to the last line, and its valid value may then be refused
  // before the handler.
  if (p.pattern?.includes('09')) return CUSTOMER;
  if (p.pattern?.includes('{5}')) return OTP;
  if (p.pattern?.startsWith('^-?[0-9]')) return '33.9';
  return p.pattern ? 'آزمون' : '';
}

// Literals JSON.stringify cannot write: they go in as marked texts and are unwrapped afterwards.
const raw = (literal: string) => `@@raw:${literal}@@`;
const unwrapRaw = (json: string) => json.replace(/"@@raw:([^@"]*)@@"/g, '$1');

const numberTraps = fc.constantFrom(
  'Infinity',
  '-Infinity',
  '1e309',
  '-1e309',
  'NaN',
  '5',
  raw('1e309'),
  raw('-1e309'),
  raw('1e-400'),
  raw(deepList(20_000)),
  true,
  null,
  [1],
  -1,
  0.5,
  Number.MAX_SAFE_INTEGER,
);

/**
 * The values that must be refused in each numeric field. As a bare literal, 1e309 is valid JSON
 * that parses to Infinity, so the parser alone does not stop it.
 */
const nonFinite = ['Infinity', '-Infinity', '1e309', '-1e309', 'NaN', raw('1e309'), raw('-1e309')];

/**
 * A numeric field draws from the number traps three times in four, and otherwise a value of any
 * type.
 */
const spoiled = (p: Property) =>
  isNumeric(p)
    ? fc.oneof({ weight: 3, arbitrary: numberTraps }, { weight: 1, arbitrary: nastyValue })
    : fc.oneof(nastyValue, fc.constant(raw(deepList(20_000))));

/**
 * A body text: the route's fields with valid values and one or two spoiled, or a record of wrong
 * values (and unknown fields), or raw JSON that is deep, huge, broken or of another shape.
 */
const bodyText = (properties: Record<string, Property>): fc.Arbitrary<string | undefined> => {
  const fields = Object.keys(properties);
  const valid = Object.fromEntries(fields.map((f) => [f, validValue(properties[f] ?? {})]));
  const names = fc.constantFrom(...fields, 'extra', '__proto__', 'constructor');
  // When both changes fall on the same field, the later one wins and only one is spoiled.
  const mutated = fc
    .array(
      fc.oneof(
        ...fields.map((f) => spoiled(properties[f] ?? {}).map((v): [string, unknown] => [f, v])),
        nastyValue.map((v): [string, unknown] => ['extra', v]),
      ),
      { minLength: 1, maxLength: 2 },
    )
    .map((changes) => unwrapRaw(JSON.stringify({ ...valid, ...Object.fromEntries(changes) })));
  const record = fc
    .dictionary(names, nastyValue, { maxKeys: Math.max(3, fields.length + 1) })
    .map((r) => JSON.stringify(r));
  // The prototype keys are written as text because `__proto__` in an object literal would set the
  // prototype and never reach the body.
  const rawBody = fc.constantFrom(
    deep(20_000),
    deepList(20_000),
    `{"a":${deep(20_000)}}`,
    `{"a":"${huge}"}`,
    '{"count": 1,',
    '[]',
    'null',
    '"text"',
    '{"__proto__":{"isAdmin":true}}',
    '{"constructor":{"prototype":{"x":1}}}',
  );
  // With fields, a mutated valid body is drawn 6 times in 11. Without fields its weight is 0, as
  // there is nothing valid to spoil. Undefined means that no body is sent.
  return fc.oneof(
    { weight: fields.length > 0 ? 6 : 0, arbitrary: mutated },
    { weight: 2, arbitrary: record },
    { weight: 2, arbitrary: rawBody },
    { weight: 1, arbitrary: fc.constant(undefined) },
  );
};

/**
 * The middle list goes in unencoded, so its dots and escapes reach the router as written. The
 * others are encoded, which keeps a slash or question mark inside its own segment.
 */
const pathValue = fc.oneof(
  fc.constantFrom(...nastyTexts).map(encodeURIComponent),
  fc.constantFrom('..', '../..', '%2e%2e', '..%2f..%2f', '0', '-1', '1', '12', 'a'.repeat(2500)),
  fc.string({ maxLength: 20 }).map(encodeURIComponent),
);

/**
 * Names may repeat within one query, so a parameter can also arrive twice, with different values.
 */
const queryText = fc
  .array(
    fc.tuple(
      fc.constantFrom('pageNumber', 'PageNumber', 'pageSize', 'PageSize', 'menuId', 'productId'),
      fc.oneof(fc.constantFrom(...nastyTexts), fc.string({ maxLength: 10 })),
    ),
    { maxLength: 4 },
  )
  .map((pairs) => (pairs.length ? `?${new URLSearchParams(pairs).toString()}` : ''));

// Header values may only hold visible ASCII; a client could not send anything else.
const printable = (text: string) => text.replace(/[^\x20-\x7e]/g, '?');

/**
 * Yields functions, not strings: the token is read when the request is sent, because `restore` may
 * have replaced it since the generator was built.
 */
const authorization = (token: () => string) =>
  fc.oneof(
    { weight: 4, arbitrary: fc.constant(() => `Bearer ${token()}`) },
    fc
      .constantFrom(
        'Bearer ',
        'Bearer',
        'Basic YWRtaW46YWRtaW4=',
        "Bearer ' OR 1=1 --",
        `Bearer ${'f'.repeat(8000)}`,
        'Bearer ../../etc/passwd',
        'null',
      )
      .map((v) => () => v),
    fc.string({ maxLength: 60 }).map((v) => () => printable(v)),
    fc.constant(() => undefined),
  );

/**
 * Plain JSON is repeated so that it is drawn more often; the draw among the entries is even.
 */
const contentType = fc.constantFrom(
  'application/json',
  'application/json',
  'application/json',
  'application/json; charset=utf-8',
  'application/x-www-form-urlencoded',
  'text/plain',
  'multipart/form-data; boundary=x',
  undefined,
);

type Outcome = { status: number } | 'hang';

describe('fuzz over every route', () => {
  let s: TestService;
  let token = '';
  const statuses = new Map<number, number>();
  let sent = 0;
  before(async () => {
    s = await startTestService({ faults: true });
    token = await s.signIn();
  });
  after(() => s.close());

  const send = async (
    method: string,
    url: string,
    headers: Record<string, string>,
    payload: string | undefined,
  ): Promise<Outcome> => {
    sent++;
    let timer: NodeJS.Timeout | undefined;
    // Resolves instead of rejecting, so a hang becomes an outcome that the caller can report along
    // with the request.
    const hang = new Promise<'hang'>((resolve) => {
      timer = setTimeout(() => resolve('hang'), HANG_MS);
    });
    const answer = s.app
      .inject({ method: method as 'GET', url, headers, payload })
      .then((res) => ({ status: res.statusCode }));
    const outcome = await Promise.race([answer, hang]);
    // Without this, each answered request would leave a timer running for the rest of its three
    // seconds.
    clearTimeout(timer);
    if (outcome !== 'hang') statuses.set(outcome.status, (statuses.get(outcome.status) ?? 0) + 1);
    return outcome;
  };

  // Test controls and sign-out change what later requests meet (injected failures, a reset, a
  // short session lifetime, an ended session); undo them. The clock moves past the sign-in
  // limits before signing in again.
  const restore = async (url: string) => {
    if (url.startsWith('/admin/faults'))
      await s.app.inject({ method: 'DELETE', url: '/admin/faults' });
    // A session request passes through this branch and the next one: the default lifetime goes
    // back first, then a new token is fetched.
    if (url.startsWith('/admin/session'))
      await s.call('PUT', '/admin/session', {
        body: { lifetimeSeconds: DEFAULT_SESSION_TTL_MS / 1000 },
      });
    if (
      url.startsWith('/admin/reset') ||
      url.startsWith('/admin/session') ||
      url.startsWith('/v1/Authenticate/LogOut')
    ) {
      s.advanceClock(signInLimits.clientNumberWindowMs);
      // Replaces the shared token, which the generated headers and `checkData` pick up on their
      // next use.
      token = await s.signIn();
    }
  };

  // What a spoiled number would leave behind: checked after each route's requests, before a
  // later reset could wipe it.
  const checkData = async (after: string) => {
    const cart = await s.call('GET', '/v1/Cart/GetCart', { token });
    assert.equal(cart.status, 200, `the cart after ${after}`);
    for (const line of cart.body.result.orderDetails as { count: unknown }[]) {
      const count = Number(line.count);
      // The stored value itself must be an integer, so a count kept as the text '5' fails even
      // though its converted form is in range.
      assert.ok(Number.isInteger(line.count) && count >= 1 && count <= 20, `count after ${after}`);
    }
    const user = (await s.call('GET', '/v1/Accounts/GetUserInfo', { token })).body.result;
    // Fails on NaN, on Infinity and on whole numbers too large to be exact.
    assert.ok(Number.isSafeInteger(user.credit), `credit after ${after}: ${user.credit}`);
  };

  it('answers wrong types, non-finite texts, huge and deep bodies, SQL and traversal without a 5xx or a hang', async (t) => {
    const routes = routesOf(s.app);
    // Guards against an empty or shortened route list, with which the loop below would pass having
    // tested little or nothing.
    assert.ok(routes.length > 60, `routes found: ${routes.length}`);
    for (const [index, route] of routes.entries()) {
      // `/orders/:id` counts as 1 and a wildcard counts too, so the generator makes exactly one
      // segment for each place to fill.
      const params = (route.url.match(/:[A-Za-z]+|\*/g) ?? []).length;
      const properties = propertiesOf(route.schema);
      const validBody = Object.keys(properties).length
        ? JSON.stringify(
            Object.fromEntries(Object.entries(properties).map(([f, p]) => [f, validValue(p)])),
          )
        : undefined;
      // Each request spoils one or two parts and keeps the others as the app sends them, so
      // the spoiled part reaches the code behind the parts that pass.
      const request = fc
        .record({
          spoil: fc.subarray(['path', 'query', 'body', 'authorization', 'contentType'] as const, {
            minLength: 1,
            maxLength: 2,
          }),
          segments: fc.array(pathValue, { minLength: params, maxLength: params }),
          query: queryText,
          body: bodyText(properties),
          authorization: authorization(() => token),
          contentType,
        })
        .map((r) => ({
          segments: r.spoil.includes('path') ? r.segments : r.segments.map(() => '1'),
          query: r.spoil.includes('query') ? r.query : '',
          body: r.spoil.includes('body') ? r.body : validBody,
          authorization: r.spoil.includes('authorization')
            ? r.authorization
            : () => `Bearer ${token}`,
          contentType: r.spoil.includes('contentType') ? r.contentType : 'application/json',
        }));
      // Every numeric field meets every non-finite value, whatever the random part draws.
      for (const [field, property] of Object.entries(properties)) {
        if (!isNumeric(property)) continue;
        for (const trap of nonFinite) {
          // Parsed anew for each trap, so one spoiled field never carries over to the next.
          const valid = JSON.parse(validBody ?? '{}') as Record<string, unknown>;
          const payload = unwrapRaw(JSON.stringify({ ...valid, [field]: trap }));
          const path = route.url.replace(/:[A-Za-z]+|\*/g, '1');
          const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
          const outcome = await send(route.method, path, headers, payload);
          // Exactly 400 is expected, not just something below 500: the token is valid and the path
          // filled with '1', so the number must be refused before anything is looked up. Nothing
          // is undone here, since a refused request should change nothing.
          assert.deepEqual(outcome, { status: 400 }, `${route.method} ${path} ${payload}`);
        }
      }
      await fc.assert(
        fc.asyncProperty(request, async (r) => {
          let i = 0;
          // Fills the places from left to right: `/a/:x/:y` with '0' and '12' becomes `/a/0/12`.
          const path = route.url.replace(/:[A-Za-z]+|\*/g, () => r.segments[i++] ?? '');
          const url = `${path}${r.query}`;
          const headers: Record<string, string> = {};
          const auth = r.authorization();
          if (auth !== undefined) headers.authorization = auth;
          if (r.contentType !== undefined && r.body !== undefined)
            headers['content-type'] = r.contentType;
          const outcome = await send(route.method, url, headers, r.body);
          // Comes before the assertions, so a failing request still has its effects undone.
          await restore(url);
          assert.notEqual(outcome, 'hang', `${route.method} ${url} took over ${HANG_MS} ms`);
          assert.ok(
            outcome !== 'hang' && outcome.status < 500,
            `${route.method} ${url} answered ${outcome === 'hang' ? 'nothing' : outcome.status} to ${r.body?.slice(0, 200)}`,
          );
        }),
        { seed: SEED + index, numRuns: RUNS_PER_ROUTE, endOnFailure: true },
      );
      await checkData(`${route.method} ${route.url}`);
    }
    const counts = [...statuses].sort(([a], [b]) => a - b).map(([k, v]) => `${k}: ${v}`);
    t.diagnostic(`fuzz: ${routes.length} routes, ${sent} requests, statuses ${counts.join(', ')}`);
    assert.equal(statuses.get(500), undefined);
  });

  it('still answers and signs in afterwards', async () => {
    assert.equal((await s.call('GET', '/v1/Authenticate/Version')).status, 200);
    // The random requests may have changed this customer's data, so the sign-in below starts from
    // a reset service and takes a new token.
    await s.call('POST', '/admin/reset');
    const fresh = await s.signIn(CUSTOMER);
    assert.equal((await s.call('GET', '/v1/Cart/GetCart', { token: fresh })).status, 200);
    assert.equal(
      (
        await s.call('POST', '/v1/Authenticate/Login', {
          body: { mobile: CUSTOMER, securityCode: OTP },
        })
      ).status,
      400,
      'the code was spent by the sign-in',
    );
  });
});
