import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { CUSTOMER } from './ports';
import { startSignedIn, tokenFor } from './session';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const searchBox = (page: Page) => page.getByPlaceholder('جستجو در کاورینو ...');
const shopResults = (page: Page) =>
  page.getByRole('button', { name: /^فروشگاه / }).filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await startSignedIn(page, await tokenFor(CUSTOMER));
});

test.describe('a reload on a tab reached by a tap stays on that tab', () => {
  const walks = [
    { from: '/search', tap: 'سبد خرید', to: '/cart' },
    { from: '/profile', tap: 'جستجو', to: '/search' },
    { from: '/cart', tap: 'پروفایل', to: '/profile' },
  ];
  for (const [at, { from, tap, to }] of walks.entries()) {
    // One of them in a wide window, where the app stands in its column.
    const width = at === 0 ? 1280 : 360;
    test(`loaded on ${from}, tapped to ${to}, ${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto(from);
      await expect(page).toHaveURL(from);
      await tab(page, tap).click();
      await expect(page).toHaveURL(to);
      await page.reload();
      await expect(tab(page, tap)).toHaveAttribute('aria-selected', 'true');
      await expect(page).toHaveURL(to);
      // Home, then the tab again by keyboard, then a reload: still the tab chosen last.
      await tab(page, 'خانه').click();
      await tab(page, tap).focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(to);
      await page.reload();
      await expect(tab(page, tap)).toHaveAttribute('aria-selected', 'true');
      await expect(page).toHaveURL(to);
    });
  }
});

test('the search text lives in the address: reload, back and forward keep its results', async ({
  page,
}) => {
  // A space is the user's: it goes to the service, and comes back from the address, as typed.
  const typed = 'فست فود';
  const term = encodeURIComponent(typed);
  await page.goto('/search');
  const searched = page.waitForRequest((r) => r.url().includes(`SearchSupplier?term=${term}&`));
  await searchBox(page).fill(typed);
  await searched;
  await expect(page).toHaveURL(`/search?q=${term}`);
  await expect(shopResults(page).first()).toBeVisible();

  const again = page.waitForRequest((r) => r.url().includes(`SearchSupplier?term=${term}&`));
  await page.reload();
  await again;
  await expect(searchBox(page)).toHaveValue(typed);
  await expect(shopResults(page).first()).toBeVisible();
  await expect(page.getByText('جستجوهای اخیر')).toHaveCount(0);
  await shot(page, 'reloads-search');

  // To a shop of the results and back, then a reload on the shop and back again.
  await shopResults(page).first().click();
  await expect(page).toHaveURL(/\/shop\/\d+$/);
  await page.goBack();
  await expect(page).toHaveURL(`/search?q=${term}`);
  await expect(searchBox(page)).toHaveValue(typed);
  await page.goForward();
  await expect(page).toHaveURL(/\/shop\/\d+$/);
  await page.reload();
  await expect(page.getByRole('button', { name: 'بازگشت' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(`/search?q=${term}`);
  await expect(searchBox(page)).toHaveValue(typed);
  await expect(shopResults(page).first()).toBeVisible();

  // An emptied box leaves the address plain and shows the recent searches again.
  await searchBox(page).fill('');
  await expect(page).toHaveURL('/search');
  await page.reload();
  await expect(page.getByText('جستجوهای اخیر')).toBeVisible();
  await expect(searchBox(page)).toHaveValue('');
});

test('an address with a search text opens its results', async ({ page }) => {
  const searched = page.waitForRequest((r) =>
    r.url().includes(`SearchSupplier?term=${encodeURIComponent('کباب')}&`),
  );
  await page.goto(`/search?q=${encodeURIComponent('کباب')}`);
  await searched;
  await expect(searchBox(page)).toHaveValue('کباب');
  await expect(page).toHaveURL(`/search?q=${encodeURIComponent('کباب')}`);
});
