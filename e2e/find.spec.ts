/*
 * Walks one signed-in customer through finding and keeping things: product pages and their
 * comments, search, Home's teasers, writing a comment and favorites. Helpers ask the service with
 * the customer's token for a product that fits the scenario, and the tests then open it by its
 * visible label. Several tests collect the page's requests or responses in an array and compare it
 * with what should have gone over the wire, which is how paging and search are checked.
 * firstProducts has to run before openFirstShop, because it stores the menu title that
 * openFirstShop taps.
 */
import type { Page } from '@playwright/test';

import { strings } from '../app/ui/strings';
import { expect, shot, test } from './fixtures';
import { CUSTOMER, SERVICE_URL } from './ports';
import { readAs, startSignedIn, tokenFor } from './session';
import { atRest } from './waits';

const ACTIVE_SHOP = 'فست فود آرمان';
const PIZZA = 'پیتزا';

type Item = { id?: number; title?: string; slug?: string };

/** Reads the service as the customer, for choosing what a scenario opens. */
let menuTitle = '';

/** Home, then the first shop, on the menu of the seeded description cases. */
async function openFirstShop(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'دسته فست فود' }).click();
  await page
    .getByRole('button', { name: `فروشگاه ${ACTIVE_SHOP}` })
    .last()
    .click();
  // Until firstProducts has run, menuTitle is '' and only the bare prefix 'منوی ' is looked for,
  // which can match the tab of any menu.
  await page.getByRole('tab', { name: `منوی ${menuTitle}` }).click();
}

/** The first two products of the first shop's first menu: the seeded description cases. */
async function firstProducts(token: string) {
  const info = await readAs<{ supplier: { menus: { id: number; title: string }[] } }>(
    token,
    'Products/GetSupplier/1',
  );
  // A shop without menus gives menu id 0 and an empty title instead of an exception. Callers pick
  // products by position, the first for the linked description and the second for the hostile one,
  // so the order of the answer matters.
  const menu = info.supplier.menus[0]?.id ?? 0;
  menuTitle = info.supplier.menus[0]?.title ?? '';
  const page = await readAs<{ data: Item[] }>(
    token,
    `Products/GetSupplierProducts/1?menuId=${menu}&pageSize=45&PageNumber=1`,
  );
  return page.data;
}

/** A product the customer bought and has not commented on, whose title no other product has. */
async function boughtNotVoted(token: string): Promise<string> {
  // Goes through the orders one by one, then their lines, and returns the first title that passes
  // each check, so the number of requests depends on how early a fit turns up.
  const orders = await readAs<{ data: { id: number }[] }>(
    token,
    'Accounts/GetOrders?pageSize=15&pageNumber=1',
  );
  for (const { id } of orders.data) {
    const order = await readAs<{ factorDetails: { productTitle: string; isVoted: boolean }[] }>(
      token,
      `Accounts/GetOrderDetails/${id}`,
    );
    for (const item of order.factorDetails.filter((i) => !i.isVoted)) {
      const found = await readAs<{ data: Item[] }>(
        token,
        `Search/SearchProduct?term=${encodeURIComponent(item.productTitle)}&pageSize=15&pageNumber=1`,
      );
      // The search may return near matches, so only identical titles count. The test later opens
      // the product by title alone: if two products share a title, same.length is 2 and the line
      // is passed over, as it is with no match or no slug.
      const same = found.data.filter((p) => p.title === item.productTitle);
      if (same.length !== 1 || !same[0]?.slug) continue;
      const details = await readAs<{ isBought: boolean; isVote: boolean }>(
        token,
        `Products/ProductDetails/${encodeURIComponent(same[0].slug)}`,
      );
      // The order line and the product page each have their own mark for an existing comment, and
      // both have to be clear. isBought has to be set as well, or the title is passed over.
      if (details.isBought && !details.isVote) return item.productTitle;
    }
  }
  throw new Error('the seed has no bought product without a comment');
}

/** Switches to the products tab and waits for its page to settle in view. */
async function showProducts(page: Page) {
  const tab = page.getByRole('tab', { name: 'نمایش محصولات' });
  await tab.click();
  // The selected state is awaited before atRest; checked too early, the pages could still be at
  // rest because the slide had not begun.
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  // The pages slide; the screenshots want the page at rest.
  await atRest(page);
}

/** Paths under "v1/" of every request the page sends, as they went on the wire. */
function recordPaths(page: Page) {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // The 4 is the length of "/v1/", so what remains looks like 'Search/SearchProduct?term=...',
    // with the query still encoded. The returned array goes on filling while the page runs, so
    // callers start recording before they navigate and read it later.
    if (url.startsWith(`${SERVICE_URL}/v1/`)) paths.push(url.slice(SERVICE_URL.length + 4));
  });
  return paths;
}

async function openSearch(page: Page, text: string) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'جستجو' }).click();
  await page.getByPlaceholder('جستجو در کاورینو ...').fill(text);
}

/**
 * Several back buttons can be in the document when pages lie on top of each other; the last one is
 * taken as the topmost page's.
 */
const back = (page: Page) => page.getByRole('button', { name: 'بازگشت' }).last().click();

test.describe('finding and keeping', () => {
  let token = '';
  test.beforeEach(async ({ page }) => {
    token = await tokenFor(CUSTOMER);
    await startSignedIn(page, token);
  });

  test('a product from Home: pictures, description, comments page by page', async ({
    page,
    consoleErrors,
  }) => {
    const [linked] = await firstProducts(token);
    // Recording starts before the first navigation, so the product request checked further down
    // cannot slip by.
    const paths = recordPaths(page);
    await openFirstShop(page);
    await page
      .getByRole('button', { name: `محصول ${linked?.title}` })
      .first()
      .click();

    await expect(page.getByLabel('نمایش تصویر در اندازه بزرگ').first()).toBeVisible();
    await expect(page.getByText('نظرات کاربران')).toBeVisible();
    const link = page.getByRole('link', { name: 'باز کردن پیوند منوی کامل' });
    // The link sits inside the description and may be out of view, so it only has to exist before
    // it is scrolled to.
    await expect(link).toBeAttached();
    await link.scrollIntoViewIfNeeded();
    await shot(page, 'find-product');
    expect(paths).toContain(`Products/ProductDetails/${encodeURIComponent(linked?.slug ?? '')}`);
    // The description's picture comes from the picture host.
    await expect(page.locator(`img[src$="/images/products/1.svg"]`).first()).toBeAttached();

    const more = page.getByRole('button', { name: 'همه نظرات این محصول' });
    await page.getByText('محصولات مشابه').scrollIntoViewIfNeeded();
    await shot(page, 'find-product-comments');
    await more.click();
    await expect(page.getByText('نظرات', { exact: true })).toBeVisible();
    // Gives the page numbers in the order they were asked, as strings, with repeats kept. A first
    // page fetched twice would read ['1', '1'] and fail the comparison.
    const pagesAsked = () =>
      paths
        .filter((p) => p.startsWith('Products/GetComments'))
        .map((p) => /pageNumber=(\d+)/.exec(p)?.[1]);
    await expect.poll(pagesAsked).toEqual(['1']);
    await shot(page, 'find-comments');
    // Wheel events go to whatever lies under the pointer, so it is placed over the list before any
    // scrolling.
    await page.mouse.move(180, 500);
    const spinner = page.getByTestId('next-page-spinner');
    const scrollToEnd = () => page.mouse.wheel(0, 20000);
    // Scrolls to the end until the next page is asked for, and not once more: a scroll after a
    // page has come would rightly ask for the one after it.
    const scrollForPage = async (asked: string[]) => {
      // Listening starts before the scroll, so a quick answer is not missed. The number awaited is
      // the last in the list: for ['1', '2'] it is the answer whose address ends in pageNumber=2.
      const came = page.waitForResponse(
        (answer) =>
          answer.url().includes(`GetComments?`) &&
          answer.url().endsWith(`pageNumber=${asked.at(-1)}`),
      );
      await expect
        .poll(async () => {
          // For ['1', '2'] the poll starts with one page asked, and 1 < 2 scrolls. Once the second
          // request is recorded the lengths are equal, the scrolling stops and the lists match.
          if (pagesAsked().length < asked.length) await scrollToEnd();
          return pagesAsked();
        })
        .toEqual(asked);
      await came;
      await expect(spinner).toHaveCount(0);
      // The page is drawn and nobody scrolled into it: nothing more goes out.
      await atRest(page);
      // Checked again after the page has settled, since a request sent too eagerly would go out
      // only after the poll had already passed.
      expect(pagesAsked()).toEqual(asked);
    };
    await scrollForPage(['1', '2']);
    // Each call builds on the one before: the list has to hold exactly the earlier pages when it
    // starts, so the calls cannot be swapped.
    await scrollForPage(['1', '2', '3']);
    // The third page names no next page: more scrolling asks for nothing.
    await scrollToEnd();
    await atRest(page);
    await scrollToEnd();
    await atRest(page);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(consoleErrors).toEqual([]);
  });

  test('a hostile description runs nothing and loads nothing from elsewhere', async ({ page }) => {
    const [, hostile] = await firstProducts(token);
    // The listener is in place before the shop opens, so a load that starts as soon as the
    // description is drawn is caught too.
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('evil.example')) elsewhere.push(request.url());
    });
    await openFirstShop(page);
    await page
      .getByRole('button', { name: `محصول ${hostile?.title}` })
      .first()
      .click();
    await expect(page.getByText('سفارش روزانه')).toBeAttached();
    // Both pieces of the description are clicked, so handlers that wait for a tap get their chance
    // as well as anything that runs on drawing. The flag on window has to stay unset through both.
    await page.getByText('سفارش روزانه').click();
    await page.getByText('پیوند خطرناک').click();
    expect(
      await page.evaluate(() => (window as { __descriptionRan?: unknown }).__descriptionRan),
    ).toBeUndefined();
    expect(elsewhere).toEqual([]);
  });

  test('write a comment on a bought product', async ({ page }) => {
    const title = await boughtNotVoted(token);
    await openSearch(page, title);
    await showProducts(page);
    // Exact, so that a longer product title beginning with the same words is not opened instead.
    await page.getByRole('button', { name: `محصول ${title}`, exact: true }).click();
    await page.getByRole('button', { name: 'ثبت دیدگاه', exact: true }).click();
    await expect(page.getByText('ایجاد دیدگاه')).toBeVisible();
    // Sent empty first: the form has to answer with the message for a missing text and stay open
    // for the real entry below.
    await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
    await expect(page.getByText(strings.fillThisInput)).toBeVisible();
    await page.getByPlaceholder('متن نظر').fill('خیلی خوشمزه بود، ممنون');
    await page.getByRole('button', { name: 'امتیاز 4 از ۵' }).click();
    await shot(page, 'find-add-comment');
    await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
    await expect(page.getByText(strings.updateInfoSuccessfully)).toBeVisible();
    await expect(page.getByText('ایجاد دیدگاه')).toBeHidden();
    // The comment is read back from the service, so success does not rest on the toast alone. It
    // has to come first in the customer's list; other fields of the entry are ignored.
    const mine = await readAs<{ data: { productTitle: string; commentMessage: string }[] }>(
      token,
      'Accounts/GetUserComments?pageSize=15&pageNumber=1',
    );
    expect(mine.data[0]).toMatchObject({
      productTitle: title,
      commentMessage: 'خیلی خوشمزه بود، ممنون',
    });
  });

  test('search a Persian name, open a shop and a product; a mixed text goes encoded', async ({
    page,
  }) => {
    const paths = recordPaths(page);
    await openSearch(page, PIZZA);
    const shop = page.getByRole('button', { name: /^فروشگاه پیتزا/ }).first();
    await expect(shop).toBeVisible();
    await shot(page, 'find-search-shops');
    // One request per tab for the settled text, none for the letters on the way.
    expect(paths.filter((p) => p.startsWith('Search/')).sort()).toEqual([
      `Search/SearchProduct?term=${encodeURIComponent(PIZZA)}&pageSize=15&pageNumber=1`,
      `Search/SearchSupplier?term=${encodeURIComponent(PIZZA)}&pageSize=15&pageNumber=1`,
    ]);
    // The card's label is the shop's name behind 'فروشگاه '. Taking that prefix off gives the
    // heading the shop's page should carry.
    const shopName = (await shop.getAttribute('aria-label')) ?? '';
    await shop.click();
    await expect(
      page.getByRole('heading', { name: shopName.replace('فروشگاه ', '') }),
    ).toBeVisible();
    await back(page);

    await showProducts(page);
    const product = page.getByRole('button', { name: /^محصول پیتزا/ }).first();
    await expect(product).toBeVisible();
    await shot(page, 'find-search-products');
    await product.click();
    await expect(page.getByText('محصولات مشابه')).toBeVisible();
    await back(page);

    // Each sign here would damage an unencoded address: & would start a new parameter, # would cut
    // off the rest, and % would be read as the start of an escape. Encoded they become %26, %23
    // and %25, and the box must still show the text as typed.
    const mixed = 'pizza & پیتزا #1/?%';
    await page.getByPlaceholder('جستجو در کاورینو ...').fill(mixed);
    // The array is the same one on each try, but it grows as requests go out, so polling it waits
    // for the search to be sent.
    await expect
      .poll(() => paths)
      .toContain(
        `Search/SearchSupplier?term=${encodeURIComponent(mixed)}&pageSize=15&pageNumber=1`,
      );
    await expect(page.getByPlaceholder('جستجو در کاورینو ...')).toHaveValue(mixed);
  });

  test('Specials and DayProducts from the teasers on Home', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'تخفیفات ویژه' }).click();
    await page.getByRole('button', { name: 'مشاهده تخفیفات' }).click();
    // The page's own title: the closing sheet's text holds the same words.
    await expect(page.getByRole('heading', { name: 'تخفیفات ویژه' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^فروشگاه / }).first()).toBeVisible();
    await shot(page, 'find-specials');
    // The second teaser is on Home, so the first list has to be left before it can be tapped.
    await back(page);
    await page.getByRole('button', { name: 'غذای روز' }).click();
    await page.getByRole('button', { name: 'مشاهده غذاها' }).click();
    await expect(page.getByRole('heading', { name: 'غذاهای روز' })).toBeVisible();
    const mini = page.getByRole('button', { name: /^فروشگاه / }).first();
    await expect(mini).toBeVisible();
    await shot(page, 'find-day-products');
    await mini.click();
    await expect(page.getByRole('button', { name: 'افزودن به سبد خرید' }).first()).toBeVisible();
  });

  test('heart a shop and a product, find both in Favorites, unheart one and see it leave', async ({
    page,
  }) => {
    // Responses are collected rather than requests, so a length of 2 means both hearts have been
    // answered by the service.
    const toggled: string[] = [];
    page.on('response', (response) => {
      if (/AddSupplierFavorite|AddProductFavorite/.test(response.url()))
        toggled.push(response.url());
    });
    const found = await readAs<{ data: { title: string; isFavorite: boolean }[] }>(
      token,
      `Search/SearchSupplier?term=${encodeURIComponent(PIZZA)}&pageSize=15&pageNumber=1`,
    );
    // A shop already marked would show the other heart and the tap below would find nothing, so
    // the first unmarked one is chosen.
    const shopName = found.data.find((shop) => !shop.isFavorite)?.title ?? '';
    // A heart's label names what a tap will do: 'add' while it is unmarked, 'remove' once it is
    // marked. This locator therefore stops matching a heart as soon as it has been tapped.
    const heartOff = page.getByRole('button', { name: 'افزودن به علاقمندی ها' });
    await openSearch(page, PIZZA);
    // The innermost box holding both the shop's card and a heart is that card.
    await page
      .locator('div')
      .filter({ has: page.getByRole('button', { name: `فروشگاه ${shopName}` }) })
      .filter({ has: heartOff })
      .last()
      .getByRole('button', { name: 'افزودن به علاقمندی ها' })
      .click();
    await showProducts(page);
    // A pizza's card is the innermost box holding its title and an unmarked heart, side by side.
    const pizzaTitle = page.getByRole('button', { name: /^محصول پیتزا/ });
    // Outer boxes that wrap the whole list hold a title and a heart too. hasNot drops any box with
    // another such box inside, which leaves the cards themselves, and first() takes the first of
    // them.
    const holdsBoth = page.locator('div').filter({ has: pizzaTitle }).filter({ has: heartOff });
    const productCard = holdsBoth.filter({ hasNot: holdsBoth }).first();
    await expect(productCard).toBeVisible();
    // The name has to be read before the heart is tapped. productCard is looked up anew on each
    // use, and after the tap this card no longer holds an unmarked heart, so the locator would
    // move on to another product.
    const productTitle = productCard.getByRole('button', { name: /^محصول / });
    const productName = ((await productTitle.getAttribute('aria-label')) ?? '').replace(
      'محصول ',
      '',
    );
    await productCard.getByRole('button', { name: 'افزودن به علاقمندی ها' }).click();
    // Both answers are awaited before the full page load below, which could otherwise cut off a
    // request still on its way.
    await expect.poll(() => toggled.length, { timeout: 5000 }).toBe(2);

    await page.goto('/favorites');
    await expect(page.getByText(shopName, { exact: true }).first()).toBeVisible();
    await shot(page, 'find-favorites-shops');
    await showProducts(page);
    const product = page.getByRole('button', { name: `محصول ${productName}`, exact: true });
    await expect(product).toBeVisible();
    await shot(page, 'find-favorites-products');
    const heartOn = page.getByRole('button', { name: 'حذف از علاقمندی ها' });
    await page
      .locator('div')
      .filter({ has: product })
      .filter({ has: heartOn })
      .last()
      .getByRole('button', { name: 'حذف از علاقمندی ها' })
      .click();
    // The card has to leave the open list by itself; the page is not reloaded in between.
    await expect(product).toHaveCount(0, { timeout: 5000 });
    // The shop has to be there still, which shows that taking the heart off a product leaves the
    // favorite shops alone.
    await page.getByRole('tab', { name: 'نمایش تامین کنندگان' }).click();
    await expect(page.getByText(shopName, { exact: true }).first()).toBeVisible();
  });
});
