/*
 * Starts the app as a signed-in customer and checks what surrounds its screens: the start-up
 * loads, the drawer, the retry on the splash, the home button and the cart badge. A hook before
 * each test gets a token, keeps it in `token` and signs the page in. Faults and cart lines are set
 * through the service before the page is opened, so the app meets them in its first loads.
 */
import { strings } from '../app/ui/strings';
import { expect, shot, test } from './fixtures';
import { CUSTOMER } from './ports';
import { asUser, clearFaults, setFaults, startSignedIn, tokenFor } from './session';

/**
 * One text names both the drawer's button and the heading of the screen it opens, so the lookups
 * tell them apart by role.
 */
const drawerEntry = strings.aboutUs;

test.describe('a signed-in start', () => {
  let token = '';
  test.beforeEach(async ({ page }) => {
    token = await tokenFor(CUSTOMER);
    await startSignedIn(page, token);
  });

  test('loads the user and the cart, then shows the tabs', async ({ page, consoleErrors }) => {
    // The waits are set up before the page opens: a response that arrived earlier would be missed.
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

  test('the menu button opens the drawer, a swipe does not, an entry closes it', async ({
    page,
  }) => {
    const supportLoads: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('ContactUs/SupportInfo')) supportLoads.push(request.url());
    });
    await page.goto('/');
    const menu = page.getByRole('button', { name: 'منو' });
    await expect(menu).toBeVisible();
    // The drawer's content is built on its first opening, not at start-up.
    expect(supportLoads).toEqual([]);
    const entry = page.getByRole('button', { name: drawerEntry });

    // A swipe in from the right edge leaves the drawer shut.
    await page.mouse.move(358, 400);
    // The drag runs 208 px to the left, in 12 moves so that the page sees a gradual swipe and not
    // one jump.
    await page.mouse.down();
    await page.mouse.move(150, 400, { steps: 12 });
    await page.mouse.up();
    await expect(entry).not.toBeInViewport();

    await menu.click();
    // A ratio of 1 asks for the whole entry in view, so a drawer still partly off the screen does
    // not pass.
    await expect(entry).toBeInViewport({ ratio: 1 });
    await expect(page.getByText('کاورینو نسخه 1.2.1')).toBeInViewport({ ratio: 1 });
    expect(supportLoads).toHaveLength(1);
    await shot(page, 'drawer');

    await entry.click();
    await expect(entry).not.toBeInViewport();
    await expect(page.getByRole('heading', { name: drawerEntry })).toBeVisible();
  });

  test('a failed load stops on the splash with a retry that leads on once it works', async ({
    page,
  }) => {
    await setFaults({ paths: { 'Cart/GetCart': { failRate: 1, failMessage: 'خطای آزمایشی' } } });
    await page.goto('/');
    const retry = page.getByRole('button', { name: 'مشکلی رخ داده است! تلاش مجدد ...' });
    await expect(retry).toBeVisible();
    await shot(page, 'splash-retry');
    // The fault goes before the press, or the retry would ask for the cart under the same fault.
    await clearFaults();
    await retry.click();
    await expect(page.getByRole('button', { name: 'منو' })).toBeVisible();
  });

  test('the home button sits 10 above its place on the bar', async ({ page }) => {
    await page.goto('/');
    // The bar draws each icon twice on the web (selected and idle, cross-faded).
    const disc = page.getByTestId('home-button').first();
    await expect(disc).toBeVisible();
    const [own, slot] = await Promise.all([disc.boundingBox(), disc.locator('..').boundingBox()]);
    // A missing box gives NaN, which fails the comparison below. As y grows downwards, a slot
    // centred at 770 and a disc at 760 give the expected 10.
    const middle = (box: typeof own) => (box ? box.y + box.height / 2 : Number.NaN);
    expect(middle(slot) - middle(own)).toBeCloseTo(10, 0);
  });

  test('an empty cart has no badge', async ({ page }) => {
    await page.goto('/');
    // Waiting for the menu first matters: a count of 0 would also hold on a page that has drawn
    // nothing yet.
    await expect(page.getByRole('button', { name: 'منو' })).toBeVisible();
    await expect(page.getByLabel('تعداد اقلام سبد خرید')).toHaveCount(0);
  });

  test('the cart tab badge counts pieces, not lines', async ({ page }) => {
    await asUser(token, 'Cart/AddToCart', {
      count: 1,
      productId: 1,
      supplierId: 1,
      preOrderTime: '',
    });
    // This sets the first line to 3 and does not add to its 1: with the second product the badge
    // reads 3 + 1 = 4, where counting lines would give 2.
    await asUser(token, 'Cart/ChangeCartItemCount', { count: 3, productId: 1 });
    await asUser(token, 'Cart/AddToCart', {
      count: 1,
      productId: 2,
      supplierId: 1,
      preOrderTime: '',
    });
    await page.goto('/');
    // The bar draws each icon twice (selected and idle, cross-faded); both carry the count.
    // The text is ASCII: the typeface draws it with Persian digits.
    await expect(page.getByLabel('تعداد اقلام سبد خرید').first()).toHaveText('4');
    await shot(page, 'cart-badge');
  });
});
