/*
 * Checks the conventions the app relies on in answers: the three-field envelope, the page
 * counters, and how paths and queries are read. All requests after the sign-in are reads, so one
 * service and one token serve the whole group. The expected totals are those of the seeded data,
 * and a change to the seed has to be carried over to the table of paged paths.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestService, type TestService } from './harness.js';

describe('envelope and paging', () => {
  let s: TestService;
  let token: string;
  before(async () => {
    s = await startTestService();
    token = await s.signIn();
  });
  after(() => s.close());

  it('wraps a success and a refusal in result / message / statusCode', async () => {
    const good = await s.call('GET', '/v1/Accounts/GetUserInfo', { token });
    assert.equal(good.status, 200);
    // Sorted first, so the order of the fields does not matter, but a missing or an additional
    // field fails.
    assert.deepEqual(Object.keys(good.body).sort(), ['message', 'result', 'statusCode']);
    assert.equal(good.body.statusCode, 200);
    assert.equal(good.body.result.mobile, '09120000001');

    const missing = await s.call('GET', '/v1/Products/GetSupplier/9999', { token });
    assert.equal(missing.status, 404);
    assert.equal(missing.body.statusCode, 404);
    // A refusal keeps the result field and sets it to null, so the envelope has the same shape as
    // on success.
    assert.equal(missing.body.result, null);
    assert.match(missing.body.message, /فروشگاه/);

    // A path without a route must also answer with a message in the body.
    const unknown = await s.call('GET', '/v1/Nothing/Here', { token });
    assert.equal(unknown.status, 404);
    assert.ok(unknown.body.message.length > 0);
  });

  // Each row: a paged path (page number appended), total items, page size.
  const paged: [string, string, number, number][] = [
    ['wallet transactions', '/v1/Accounts/WalletTransactions?pageSize=15&pageNumber=', 35, 15],
    ['orders', '/v1/Accounts/GetOrders?pageSize=15&pageNumber=', 18, 15],
    ['user comments', '/v1/Accounts/GetUserComments?pageSize=15&pageNumber=', 20, 15],
    ['product comments', '/v1/Products/GetComments?PageSize=15&productId=1&pageNumber=', 32, 15],
    [
      'shop menu, capital PageNumber',
      '/v1/Products/GetSupplierProducts/1?menuId=1&pageSize=45&PageNumber=',
      60,
      45,
    ],
  ];
  for (const [name, path, total, size] of paged) {
    it(`pages ${name}: next page number, then false on the last page`, async () => {
      // 35 transactions in pages of 15 make 3 pages, the last with 5 entries; 60 menu items in
      // pages of 45 make 2.
      const pages = Math.ceil(total / size);
      let seen = 0;
      for (let n = 1; n <= pages; n++) {
        const { status, body } = await s.call('GET', `${path}${n}`, { token });
        assert.equal(status, 200);
        assert.equal(body.result.pageNumber, n);
        // The end is marked by false, not by null or a missing field: for 3 pages the values are
        // 2, 3, false.
        assert.equal(body.result.nextPage, n < pages ? n + 1 : false);
        seen += body.result.data.length;
      }
      // The sum over all pages catches entries lost or repeated at a page border, as long as the
      // total changes.
      assert.equal(seen, total);
    });
  }

  it('accepts the doubled "&" of shop comments', async () => {
    // The doubled sign leaves an empty parameter between the two real ones. It has to be skipped,
    // and pageNumber after it still read.
    const { status, body } = await s.call(
      'GET',
      '/v1/Products/GetComments?PageSize=15&supplierId=1&&pageNumber=1',
      { token },
    );
    assert.equal(status, 200);
    assert.equal(body.result.data.length, 15);
    // All entries share the first one's shop title, so the supplierId before the doubled sign was
    // applied as well.
    assert.ok(
      body.result.data.every(
        (c: { supplierTitle: string }) => c.supplierTitle === body.result.data[0].supplierTitle,
      ),
    );
  });

  it('serves day products under the fixed "0" segment, grouped by shop', async () => {
    const { status, body } = await s.call(
      'GET',
      '/v1/Products/GetDayProducts/0?pageSize=15&pageNumber=1',
      { token },
    );
    assert.equal(status, 200);
    assert.ok(body.result.data.length > 0);
    const group = body.result.data[0];
    // A group without products would be an empty heading in the list, so the first one must hold
    // at least one.
    assert.ok(group.supplierId > 0 && Array.isArray(group.products) && group.products.length > 0);
  });

  it('groups special offers by shop, only discounted products', async () => {
    const { body } = await s.call(
      'GET',
      '/v1/Products/GetSpecialProducts?pageSize=15&pageNumber=1',
      { token },
    );
    // The page holds shops, each with its own products; flattening them lets the price check cover
    // the products of all groups on the page.
    const products = body.result.data.flatMap(
      (g: { products: { discountedPrice: number }[] }) => g.products,
    );
    assert.ok(products.length > 0);
    assert.ok(products.every((p: { discountedPrice: number }) => p.discountedPrice > 0));
  });

  it('reads a percent-encoded search term with a blank and "&" as one value', async () => {
    // Encoded, the sign becomes %26 and stays part of the term. If it were taken as a separator,
    // the search would run for the words before it, and the second request shows that those do
    // have matches.
    const term = encodeURIComponent('سالاد سزار&');
    const { body } = await s.call(
      'GET',
      `/v1/Search/SearchProduct?term=${term}&pageSize=15&pageNumber=1`,
      { token },
    );
    assert.deepEqual(body.result.data, []);
    const plain = await s.call(
      'GET',
      `/v1/Search/SearchProduct?term=${encodeURIComponent('سالاد سزار')}&pageSize=15&pageNumber=1`,
      { token },
    );
    assert.ok(plain.body.result.data.length > 0);
    assert.ok(
      plain.body.result.data.every((p: { title: string }) => p.title.includes('سالاد سزار')),
    );
  });

  it('pages a shop search of more than 15 matches', async () => {
    // A single common letter as the term matches enough shops to fill the first page and announce
    // a second.
    const path = `/v1/Search/SearchSupplier?term=${encodeURIComponent('ا')}&pageSize=15&pageNumber=`;
    const first = await s.call('GET', `${path}1`, { token });
    assert.equal(first.body.result.data.length, 15);
    assert.equal(first.body.result.nextPage, 2);
  });

  it('opens a product by its percent-encoded Persian slug', async () => {
    const list = await s.call(
      'GET',
      '/v1/Products/GetSupplierProducts/1?menuId=1&pageSize=45&PageNumber=1',
      { token },
    );
    // The slug is taken from a list answer, so the test does not depend on a particular seeded
    // title. Encoding it keeps the Persian letters valid in a path.
    const slug: string = list.body.result.data[0].slug;
    const { status, body } = await s.call(
      'GET',
      `/v1/Products/ProductDetails/${encodeURIComponent(slug)}`,
      { token },
    );
    assert.equal(status, 200);
    assert.equal(body.result.slug, slug);
    assert.ok(Array.isArray(body.result.images) && body.result.images.length > 0);
    assert.equal(typeof body.result.description, 'string');
  });
});
