/*
 * Watches and blocks the requests for the licences page's files, to check that the texts are
 * fetched only once the page opens and that a failed fetch can be retried. Both tests start signed
 * in and tell the texts' file by its pattern.
 */
import { expect, shot, test } from './fixtures';
import { CUSTOMER } from './ports';
import { startSignedIn, tokenFor } from './session';

/** The page's code and its texts: a chunk each, named after their modules. */
const PAGE_CODE = /\/Licences-[0-9a-f]+\.js$/;
const TEXTS = /\/licenceBook-[0-9a-f]+\.js$/;

test.describe('the licences page', () => {
  test.beforeEach(async ({ page }) => startSignedIn(page, await tokenFor(CUSTOMER)));

  test('fetches its texts only when opened, and opens a package’s text', async ({
    page,
    consoleErrors,
  }) => {
    const fetched: string[] = [];
    // Listening starts before the first visit and the list is never emptied, so the later count of
    // one covers both visits.
    page.on('request', (request) => fetched.push(request.url()));
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'منو' })).toBeVisible();
    expect(fetched.filter((url) => PAGE_CODE.test(url) || TEXTS.test(url))).toEqual([]);

    await page.goto('/licences');
    await expect(page.getByText(/^@babel\/runtime \d/)).toBeVisible();
    expect(fetched.filter((url) => TEXTS.test(url))).toHaveLength(1);

    const open = page.getByRole('button', { name: 'نمایش متن مجوز @babel/runtime', exact: true });
    await expect(open).toHaveAttribute('aria-expanded', 'false');
    await open.click();
    // The button's name changes with its state, so the opened one needs a locator of its own.
    const close = page.getByRole('button', { name: 'بستن متن مجوز @babel/runtime', exact: true });
    await expect(close).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText(/Sebastian McKenzie/)).toBeVisible();
    await shot(page, 'licences-open');
    expect(consoleErrors).toEqual([]);
  });

  test('a failed fetch of the texts shows the error page, whose retry loads them', async ({
    page,
  }) => {
    let refused = 0;
    await page.route(TEXTS, (route) => {
      // The count is compared before it grows: the first request sees 0 and is aborted, the second
      // sees 1 and goes through, which leaves 2 at the end.
      if (refused++ === 0) return route.abort('internetdisconnected');
      return route.continue();
    });
    await page.goto('/licences');
    const retry = page.getByRole('button', { name: 'تلاش دوباره' });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(page.getByText(/^@babel\/runtime \d/)).toBeVisible();
    expect(refused).toBe(2);
  });
});
