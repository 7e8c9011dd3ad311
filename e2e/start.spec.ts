import { expect, shot, test } from './fixtures';

test('the web build starts on the splash route', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByText('Splash')).toBeVisible();
  await shot(page, 'start');
  expect(consoleErrors).toEqual([]);
});
