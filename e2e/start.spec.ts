import { expect, shot, test } from './fixtures';

test('a signed-out start shows the Intro about a second in, asking for no user or cart', async ({
  page,
  consoleErrors,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  const started = Date.now();
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('intro-1')).toBeVisible({ timeout: 10_000 });
  const waited = Date.now() - started;
  // The splash waits 1000 ms after reading the stored token; loading the page comes on top.
  expect(waited).toBeGreaterThanOrEqual(1000);
  expect(asked.filter((url) => /GetUserInfo|GetCart/.test(url))).toEqual([]);
  await shot(page, 'intro');
  expect(consoleErrors).toEqual([]);
});
