import { strings } from '../app/ui/strings';
import { expect, test } from './fixtures';
import { atRest } from './waits';

test('the gallery shows the whole kit without a console error', async ({ page, consoleErrors }) => {
  await page.goto('/gallery');
  await expect(page.getByText('backSvg')).toBeVisible();
  // Let every picture and font arrive before the long screenshot.
  await page.waitForLoadState('networkidle');
  // The page scrolls inside the app, so the window grows to the content's height for one shot.
  const height = await page.evaluate(() =>
    Math.max(...[...document.querySelectorAll('div')].map((element) => element.scrollHeight)),
  );
  await page.setViewportSize({ width: 360, height: Math.min(height, 16000) });
  await atRest(page);
  await page.screenshot({ path: 'e2e-results/screens/gallery.png' });
  expect(consoleErrors).toEqual([]);
});

test('a toast raised while the drawer is open is drawn above it', async ({ page }) => {
  await page.goto('/gallery');
  await page.getByRole('button', { name: 'پیام روی منوی کناری' }).click();
  await expect(page.getByRole('button', { name: strings.aboutUs })).toBeInViewport({ ratio: 1 });
  const toast = page.getByText('این پیام روی منو دیده می‌شود');
  await expect(toast).toBeVisible();
  // The element hit at the toast's centre belongs to the toast, not to the drawer under it.
  // Polled, because the toast slides in from the top.
  await expect
    .poll(async () => {
      const box = await toast.boundingBox();
      if (!box) return '';
      return page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', {
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      });
    })
    .toContain('این پیام روی منو دیده می‌شود');
  await page.screenshot({ path: 'e2e-results/screens/toast-over-drawer.png' });
});
