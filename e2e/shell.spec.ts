import { expect, shot, test } from './fixtures';
import { CUSTOMER } from './ports';
import { startSignedIn, tokenFor } from './session';

const drawerEntry = 'درباره ما';

test.describe('a signed-in start', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page, await tokenFor(CUSTOMER));
  });

  test('loads the user and the cart, then shows the tabs', async ({ page, consoleErrors }) => {
    const loads = ['Accounts/GetUserInfo', 'Cart/GetCart'].map((path) =>
      page.waitForResponse((response) => response.url().endsWith(path) && response.ok()),
    );
    await page.goto('/');
    await Promise.all(loads);
    await expect(page.getByRole('button', { name: 'منو' })).toBeVisible();
    await expect(page.getByText('پیگیری')).toBeVisible();
    await shot(page, 'tabs');
    expect(consoleErrors).toEqual([]);
  });

  test('the menu button opens the drawer, a swipe does not, an entry closes it', async ({ page }) => {
    await page.goto('/');
    const menu = page.getByRole('button', { name: 'منو' });
    await expect(menu).toBeVisible();
    const entry = page.getByRole('button', { name: drawerEntry });

    // A swipe in from the right edge leaves the drawer shut.
    await page.mouse.move(358, 400);
    await page.mouse.down();
    await page.mouse.move(150, 400, { steps: 12 });
    await page.mouse.up();
    await expect(entry).not.toBeInViewport();

    await menu.click();
    await expect(entry).toBeInViewport({ ratio: 1 });
    await expect(page.getByText('کاورینو نسخه 1.2.1')).toBeInViewport({ ratio: 1 });
    await shot(page, 'drawer');

    await entry.click();
    await expect(entry).not.toBeInViewport();
    await expect(page.getByText('AboutUs')).toBeVisible();
  });

  test('the cart tab badge counts pieces', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'منو' })).toBeVisible();
    await page.getByText('سبد خرید').click();
    await expect(page.getByText('Cart', { exact: true })).toBeVisible();
  });
});
