/*
 * Tests the product page as a whole against a fake service, from the request it sends to what it
 * draws and what a press does. Many cases go through open, which sets the answer and renders with
 * a full list record; the link cases mostly start from a slug alone, and the failure cases set
 * their own answers. The fake service is shared by the tests, and the checks on service.sent rely
 * on it holding no requests from an earlier one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Product as ListProduct } from '@/api/records/catalogue';
import { screenProps } from '@/screens/catalogue/__tests__/screenProps';
import { preloadLazyPieces } from '@/test/preloadLazyPieces';
import { renderScreen } from '@/test/renderScreen';
import { fakeService, ok, refuse } from '@/test/service';
import { colors } from '@/ui/colors';
import { imageUrl } from '@/ui/imageUrl';
import { price } from '@/ui/price';

import { Product } from '../Product';

const service = fakeService();
// Product draws its pictures through lazy and Suspense, so a check on them needs that import to
// have finished.
beforeAll(preloadLazyPieces);

/**
 * The slug holds a slash, a question mark, an ampersand and a hash, each of which would change the
 * request's address if sent as it is. The two prices differ so that a test can tell which one is
 * drawn.
 */
const listRecord: ListProduct = {
  id: 5,
  slug: 'پیتزا/ویژه?x=1&y#2',
  title: 'پیتزا ویژه',
  price: 250000,
  discountedPrice: 200000,
  isExist: true,
  supplierId: 3,
  supplierIsActive: true,
  supplierIsExist: true,
};
const comment = (n: number) => ({ id: n, fullName: `کاربر ${n}`, commentMessage: `نظر ${n}` });

/**
 * The answer is set before rendering because the page starts loading at once. Details are spread
 * last, so a test can override the defaults, as with isExist: null.
 */
function open(details: object) {
  service.answer(() => ok({ id: 5, isExist: true, ...details }));
  return renderScreen(<Product {...screenProps('Product', { product: listRecord })} />, {
    emptyCart: true,
  });
}

test('the full record is asked for by the slug, percent-encoded whole', async () => {
  await open({});
  expect(await screen.findByText('محصولات مشابه')).toBeTruthy();
  expect(service.sent[0]?.path).toBe(
    `Products/ProductDetails/${encodeURIComponent(listRecord.slug ?? '')}`,
  );
});

// 2 and 3 lie on either side of MORE_FROM, and 0 adds the case where the notice replaces the
// strip.
test.each([
  [0, false],
  [2, false],
  [3, true],
])('%i comments: more-comments button %s', async (count, more) => {
  await open({ comments: Array.from({ length: count }, (_, i) => comment(i + 1)) });
  await screen.findByText('نظرات کاربران');
  expect(!!screen.queryByTestId('more-comments')).toBe(more);
  expect(!!screen.queryByText('تا کنون دیدگاهی برای این محصول ثبت نشده است!')).toBe(count === 0);
});

// One row for each outcome of addCommentCase: not bought, bought and already commented, bought and
// not yet commented.
test.each([
  [{}, 'برای ثبت دیدگاه، این محصول را خریداری کنید!', colors.white, false],
  [
    { isBought: true, isVote: true },
    'شما قبلا برای این محصول دیدگاه ثبت کرده اید!',
    colors.secondaryDark,
    false,
  ],
  [{ isBought: true }, 'ثبت دیدگاه', colors.primary, true],
])('add-comment button for %o', async (flags, text, color, enabled) => {
  await open(flags);
  const button = await screen.findByTestId('add-comment');
  expect(screen.getByText(text)).toBeTruthy();
  expect(button).toHaveStyle({ backgroundColor: color });
  expect(button.props.accessibilityState).toMatchObject({ disabled: !enabled });
});

test('tags as chips; the footer shows the full price; without images nothing breaks', async () => {
  // Null images and a string for the similar products stand for fields of the wrong shape; the
  // page must still draw, with the notice in place of the strip.
  await open({ tag: 'تند,گیاهی', images: null, similarProducts: 'x' });
  expect(await screen.findByText('تند')).toBeTruthy();
  expect(screen.getByText('گیاهی')).toBeTruthy();
  // The answer holds no price, so 250000 can come only from the route record that the loaded one
  // is merged over.
  expect(screen.getByText(price(250000))).toBeTruthy();
  expect(screen.queryByText(price(200000))).toBeNull();
  expect(screen.getByText('این محصول مشابهی ندارد!')).toBeTruthy();
});

test('an empty tag shows no chips; a full record without isExist shows "ناموجود"', async () => {
  // The list record says isExist is true, so this also shows that the footer goes by the loaded
  // record.
  await open({ tag: '', isExist: null });
  await screen.findByText('نظرات کاربران');
  expect(screen.queryByTestId('product-tags')).toBeNull();
  expect(screen.getByText('ناموجود')).toBeTruthy();
});

// Each row holds the same visible text, so one check serves all three. The first two would set a
// global if their code ran.
test.each([
  ['a script', '<p>نان تازه</p><script>globalThis.descriptionRan = true</script>'],
  ['an event attribute', '<p onclick="globalThis.descriptionRan = true">نان تازه</p>'],
  ['a style block', '<style>p { color: red }</style><p>نان تازه</p>'],
])('a description with %s shows its text and runs nothing', async (_case, description) => {
  await open({ description });
  expect(await screen.findByText('نان تازه')).toBeTruthy();
  expect(screen.queryByText(/descriptionRan|color: red/)).toBeNull();
  expect((globalThis as { descriptionRan?: unknown }).descriptionRan).toBeUndefined();
});

test('only http(s) links of the description open; pictures load only from the picture host', async () => {
  // The mock keeps the test from opening a real address and records the calls.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // By the rule in safePicture, products/1.svg passes, the full address fails on its colon and the
  // last path on its leading dot.
  await open({
    description:
      '<p><a href="javascript:globalThis.descriptionRan = true">بد</a> ' +
      '<a href="https://example.com/menu">منو</a></p>' +
      '<img src="products/1.svg"><img src="https://evil.example/p.png" onerror="x()">' +
      '<img src="../../v1/Cart/DeleteCart">',
  });
  await fireEvent.press(await screen.findByText('بد'));
  await fireEvent.press(screen.getByText('منو'));
  // Comparing the whole list of calls also proves that the first press opened nothing.
  expect(openURL.mock.calls).toEqual([['https://example.com/menu']]);
  // Searching the drawn tree as one string finds an address in whichever prop it ends up.
  const drawn = JSON.stringify(screen.getByTestId('product-description'));
  expect(drawn).toContain(imageUrl('products/1.svg'));
  expect(drawn).not.toContain('evil.example');
  expect(drawn).not.toContain('DeleteCart');
});

test('a failed load shows the error state under the title, without footer; retry reloads', async () => {
  service.answer(() => refuse(500, 'خطای سرور'));
  await renderScreen(<Product {...screenProps('Product', { product: listRecord })} />, {
    emptyCart: true,
  });
  expect(await screen.findByText('خطای سرور')).toBeTruthy();
  // The name comes from the route record here; without a loaded one, only the title bar is left to
  // draw it.
  expect(screen.getByText(' پیتزا ویژه')).toBeTruthy();
  expect(screen.queryByTestId('details-footer')).toBeNull();
  // The new answer must be in place before the press, as the retry sends its request right away.
  service.answer(() => ok({ id: 5 }));
  await fireEvent.press(screen.getByText('تلاش دوباره'));
  expect(await screen.findByTestId('details-footer')).toBeTruthy();
});

describe('opened by a link, with only the slug', () => {
  // The picture in images differs from the one in image, so a test can tell the product's own
  // picture from the fallback.
  const full = {
    id: 196,
    slug: 'پنکیک-196',
    title: 'پنکیک',
    image: 'products/196.svg',
    images: [{ image: 'products/196-1.svg' }],
    supplier: 'کافه سرو',
    supplierId: 12,
    supplierIsActive: true,
    supplierIsExist: true,
    price: 81000,
    discountedPrice: 70000,
    isExist: true,
    cartCount: 0,
  };
  const openBySlug = (slug?: string) =>
    renderScreen(<Product {...screenProps('Product', { product: { slug } })} />, {
      emptyCart: true,
    });

  test('draws title, picture, shop and price from the loaded record; the counter adds it', async () => {
    // Only product paths get the record; other requests, such as adding to the cart, get an empty
    // order list.
    service.answer((request) =>
      request.path.startsWith('Products/') ? ok(full) : ok({ orderDetails: [] }),
    );
    await openBySlug(full.slug);
    expect(await screen.findByTestId('details-footer')).toBeTruthy();
    // The title bar and the name line.
    expect(screen.getAllByRole('header')[0]).toHaveTextContent('پنکیک');
    expect(screen.getAllByText('پنکیک')).toHaveLength(2);
    expect(screen.getByText('کافه سرو')).toBeTruthy();
    expect(screen.getByText(price(81000))).toBeTruthy();
    expect(screen.queryByText(price(70000))).toBeNull();
    expect(JSON.stringify(screen.toJSON())).toContain(imageUrl('products/196-1.svg'));

    await fireEvent.press(screen.getByLabelText('افزودن به سبد خرید'));
    const add = service.sent.find((request) => request.path === 'Cart/AddToCart');
    // The route held just a slug, so both ids must come from the loaded record.
    expect(add?.body).toMatchObject({ count: 1, productId: 196, supplierId: 12 });
  });

  test('the loaded record wins over the route record it was opened with', async () => {
    // Title, price and cart count all differ from the route record's, so any stale field would
    // show.
    service.answer(() => ok({ ...full, cartCount: 3, price: 90000 }));
    await renderScreen(
      <Product
        {...screenProps('Product', { product: { ...full, title: 'نام قدیمی', price: 50000 } })}
      />,
      { emptyCart: true },
    );
    expect(await screen.findByTestId('details-footer')).toBeTruthy();
    expect(screen.getAllByText('پنکیک')).toHaveLength(2);
    expect(screen.queryByText(/نام قدیمی/)).toBeNull();
    expect(screen.getByText(price(90000))).toBeTruthy();
    expect(screen.getByLabelText('تعداد در سبد')).toHaveTextContent('3');
  });

  // In the last row the service would answer with a full record; the page fails because there is
  // no slug to ask with.
  test.each([
    [
      'an unknown slug',
      'ناموجود-1',
      () => refuse(404, 'محصول مورد نظر یافت نشد'),
      'محصول مورد نظر یافت نشد',
    ],
    ['an answer without a record', 'پنکیک-196', () => ok(null), 'خطا در ارتباط با سرور!'],
    ['no slug at all', undefined, () => ok(full), 'خطا در ارتباط با سرور!'],
  ])('%s shows the failed page, without footer', async (_case, slug, answer, message) => {
    service.answer(answer);
    await openBySlug(slug);
    // As a pattern, the message may also be part of a longer text.
    expect(await screen.findByText(new RegExp(message))).toBeTruthy();
    expect(screen.getByText('تلاش دوباره')).toBeTruthy();
    expect(screen.queryByTestId('details-footer')).toBeNull();
    if (slug === undefined) expect(service.sent).toEqual([]);
  });
});
