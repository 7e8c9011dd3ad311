import { expect, test } from './fixtures';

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
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e-results/screens/gallery.png' });
  expect(consoleErrors).toEqual([]);
});
