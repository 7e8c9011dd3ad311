/*
 * Sends malformed or out-of-range numbers in JSON bodies, paths and queries, expects a 400 for
 * them, and in several tests checks that no state changed. Bodies are written by hand as text,
 * because JSON.stringify would turn an infinite number into null and could never send the literal
 * 1e309. The body tests share a service and token that signedInEach hands over, while the path
 * test starts and closes its own service.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { jsonDepth } from '../src/http/installJsonParser.js';
import { add, orderable } from './catalogueFacts.js';
import { signedInEach, startTestService, type TestService } from './harness.js';

// What a JSON body can carry in place of a number: texts the old coercion turned into numbers
// beyond every range, and literals JSON.parse itself reads as Infinity.
const notNumbers: [string, string][] = [
  ['the text "Infinity"', '"Infinity"'],
  ['the text "-Infinity"', '"-Infinity"'],
  ['the text "1e309"', '"1e309"'],
  ['the text "5"', '"5"'],
  ['the literal 1e309', '1e309'],
  ['the literal -1e309', '-1e309'],
  ['true', 'true'],
  ['null', 'null'],
  ['a one-element list', '[5]'],
];

describe('numbers in bodies', () => {
  // Filled by the signedInEach callback, so these and raw, which reads them at call time, are
  // usable only inside the tests.
  let s: TestService;
  let token: string;
  signedInEach(
    (service, signedIn) => {
      s = service;
      token = signedIn;
    },
    { faults: true },
  );

  // Passes the payload on unparsed, so the service gets the exact literal. The cast only satisfies
  // the type of inject; a PUT is still sent as PUT.
  const raw = (method: string, url: string, payload: string) =>
    s.app.inject({
      method: method as 'POST',
      url,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload,
    });

  it('refuses every non-number count, and the cart still takes that product afterwards', async () => {
    const product = await orderable(s, token, 1);
    // Even the text "5" and the list [5] must fail, though a loose conversion would read both as a
    // valid 5.
    for (const [what, value] of notNumbers) {
      const answer = await raw(
        'POST',
        '/v1/Cart/AddToCart',
        `{"count":${value},"productId":${product.id},"supplierId":1,"preOrderTime":""}`,
      );
      assert.equal(answer.statusCode, 400, what);
      assert.equal(answer.json().message, 'تعداد معتبر نیست', what);
    }
    const added = await add(s, token, product);
    assert.equal(added.status, 200);
    // A single line with count 1 shows that none of the nine refused requests left anything in the
    // cart.
    assert.deepEqual(
      added.body.result.orderDetails.map((d: { count: number }) => d.count),
      [1],
    );
    // Paying goes one step further: the cart can still be priced and ordered after the refusals.
    const paid = await s.call('POST', '/v1/Cart/RequestPayment', {
      token,
      body: { discountCode: '', score: 0, paymentType: 'Offline' },
    });
    assert.equal(paid.status, 200);
  });

  it('opens no payment page for a wallet top-up that is not a finite amount in range', async () => {
    // 1e15 is a proper finite number, added here to test the upper limit of the amount and not its
    // type.
    for (const [what, value] of [...notNumbers, ['a million billion', '1e15']]) {
      const answer = await raw('POST', '/v1/Accounts/DepositWallet', `{"amount":${value}}`);
      assert.equal(answer.statusCode, 400, what);
    }
    // The credit must still be 250000, so no refused amount was booked.
    const credit = (await s.call('GET', '/v1/Accounts/GetUserInfo', { token })).body.result.credit;
    assert.equal(credit, 250000);
  });

  // Each body builder puts the tested text into one numeric field and fills the others with
  // ordinary values, so that a refusal points to that field.
  const otherNumbers: [string, string, (value: string) => string][] = [
    ['POST', '/v1/Cart/ChangeCartItemCount', (v) => `{"count":${v},"productId":1}`],
    ['POST', '/v1/Cart/ChangeCoupon', (v) => `{"supplierId":1,"couponId":${v}}`],
    ['POST', '/v1/Accounts/TransferScoreToWallet', (v) => `{"score":${v}}`],
    [
      'POST',
      '/v1/Products/CreateComment',
      (v) => `{"productId":1,"vote":${v},"fullName":"علی","commentMessage":"خوب"}`,
    ],
    [
      'POST',
      '/v1/Accounts/CreateAddress',
      (v) => `{"alias":"خانه","address":"کاشان","latitude":${v},"longitude":"51.4"}`,
    ],
    [
      'PUT',
      '/v1/Accounts/EditAddress',
      (v) => `{"id":1,"alias":"خانه","address":"کاشان","latitude":"33.9","longitude":${v}}`,
    ],
    ['PUT', '/admin/faults', (v) => `{"global":{"latencyMs":${v}}}`],
    ['PUT', '/admin/version', (v) => `{"version":${v}}`],
  ];
  it('refuses the same values wherever a number is read', async () => {
    // Eight endpoints with nine values make 72 pairs; the two address endpoints skip the text "5",
    // which leaves 70 requests.
    for (const [method, url, body] of otherNumbers) {
      for (const [what, value] of notNumbers) {
        // Coordinates are decimal texts on the wire, so a digit text is one of them.
        if (url.includes('Address') && value === '"5"') continue;
        const answer = await raw(method, url, body(value));
        assert.equal(answer.statusCode, 400, `${url} with ${what}`);
      }
    }
  });

  it('takes coordinates as decimal texts or numbers, as the app sends them', async () => {
    // The inner quotes are part of the value: '"33.99"' arrives as a text and '33.99' as a number.
    // The last pair covers a negative and a zero.
    for (const [latitude, longitude] of [
      ['"33.99"', '"51.45"'],
      ['33.99', '51.45'],
      ['"-0.5"', '"0"'],
    ]) {
      const answer = await raw(
        'POST',
        '/v1/Accounts/CreateAddress',
        `{"alias":"خانه","address":"کاشان","latitude":${latitude},"longitude":${longitude},"isDefault":false}`,
      );
      assert.equal(answer.statusCode, 200, `${latitude}, ${longitude}`);
    }
  });

  it('drops fields a body does not have, also from the version record', async () => {
    const product = await orderable(s, token, 1);
    // An unknown price field must not make the request fail; it still gets 200.
    const added = await raw(
      'POST',
      '/v1/Cart/AddToCart',
      `{"count":1,"productId":${product.id},"supplierId":1,"preOrderTime":"","price":1}`,
    );
    assert.equal(added.statusCode, 200);
    // The record is read back through the public endpoint: the version was stored, while the extra
    // key must be absent altogether, not merely empty.
    await raw('PUT', '/admin/version', '{"version":14,"injected":"<script>"}');
    const record = (await s.call('GET', '/v1/Authenticate/Version')).body.result;
    assert.equal(record.version, 14);
    assert.equal('injected' in record, false);
  });

  it('answers 400 to a body nested 20,000 levels deep, and to prototype keys', async () => {
    // Repeating text builds the nesting without creating a deep object first. This one is 20,000
    // levels deep; the list below sits inside an object and reaches 20,001.
    const deepObject = '{"a":'.repeat(20_000) + '1' + '}'.repeat(20_000);
    const deepList = `{"title":${'['.repeat(20_000)}${']'.repeat(20_000)}}`;
    for (const [url, payload] of [
      ['/admin/version', deepObject],
      ['/admin/version', deepList],
      ['/v1/Cart/AddToCart', deepObject],
      ['/admin/version', '{"__proto__":{"isRequired":true}}'],
      ['/admin/version', '{"constructor":{"prototype":{"isRequired":true}}}'],
    ] as const) {
      const answer = await raw(url.startsWith('/admin') ? 'PUT' : 'POST', url, payload);
      assert.equal(answer.statusCode, 400, `${url} ${payload.slice(0, 20)}`);
      // Requires at least one character of the Arabic block, so a purely English parser message
      // would not pass.
      assert.match(answer.json().message, /[\u0600-\u06FF]/);
    }
    // A further request shows that the service survived the deep bodies and still answers.
    assert.equal((await s.call('GET', '/v1/Authenticate/Version')).status, 200);
  });
});

describe('numbers in paths and queries', () => {
  it('reads decimal digits only', async () => {
    const s = await startTestService();
    const token = await s.signIn();
    // Each address has one bad number among good ones. Number() would accept several of them,
    // reading 1e3 as 1000 and 0x10 as 16, so this checks for plain digits.
    for (const url of [
      '/v1/Products/GetDayProducts/Infinity?pageSize=15&pageNumber=1',
      '/v1/Products/GetDayProducts/-1?pageSize=15&pageNumber=1',
      '/v1/Products/GetDayProducts/0?pageSize=15&pageNumber=Infinity',
      '/v1/Products/GetDayProducts/0?pageSize=1e3&pageNumber=1',
      '/v1/Accounts/GetOrders?pageSize=15&pageNumber=0x10',
      '/v1/Products/GetSupplierProducts/1?menuId=1e309&pageSize=45&PageNumber=1',
      '/v1/Products/GetComments?PageSize=15&productId=Infinity&pageNumber=1',
    ]) {
      assert.equal((await s.call('GET', url, { token })).status, 400, url);
    }
    // The same route with plain digits succeeds, which ties the refusals of GetDayProducts above
    // to the numbers and not to the route.
    const day = await s.call('GET', '/v1/Products/GetDayProducts/1?pageSize=15&pageNumber=1', {
      token,
    });
    assert.equal(day.status, 200);
    await s.close();
  });

  it('counts depth outside strings only', () => {
    // In the second text the list, the object and the inner list make 3. In the third, the
    // brackets lie inside a string that the escaped quote does not end, so only the outer object
    // counts. A bare 1 has depth 0.
    assert.deepEqual(
      [
        jsonDepth('{}'),
        jsonDepth('[[1],{"a":[2]}]'),
        jsonDepth('{"a":"[[[{{\\"["}'),
        jsonDepth('1'),
      ],
      [1, 3, 1, 0],
    );
  });
});
