import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { CUSTOMER, SERVICE_URL, WEB_URL } from './ports';
import { startSignedIn, tokenFor } from './session';

// The root's notice while the device is offline (app/ui/feedback/OfflineBanner.tsx).
const OFFLINE_TEXT = 'اتصال اینترنت برقرار نیست';

// These roads are about the build's service worker, which the others block.
test.use({ serviceWorkers: 'allow' });

test.describe('a repeat visit', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page, await tokenFor(CUSTOMER));
  });

  test('starts from the cache, and offline still draws the app with the offline notice', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'پیگیری' })).toBeVisible();
    // Registered after the page's load; ready once its precache is full.
    const precached = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const names = await caches.keys();
      const cache = await caches.open(names.find((name) => name.startsWith('kavrino-')) ?? '');
      return {
        scope: registration.scope,
        urls: (await cache.keys()).map((request) => request.url),
      };
    });
    expect(precached.scope).toBe(`${WEB_URL}/`);
    // The build's own files only, every screen's code and the Intro's pictures among them; no
    // answer of the service, which is another origin.
    expect(precached.urls.every((url) => url.startsWith(`${WEB_URL}/`))).toBe(true);
    for (const file of [/\/index\.html$/, /\/_expo\/static\/js\/web\/Orders-.*\.js$/, /\.png$/])
      expect(precached.urls.some((url) => file.test(url))).toBe(true);

    // Online, the second visit takes the build's files from the worker and asks the service.
    const fromWorker: string[] = [];
    const fromNetwork: string[] = [];
    page.on('response', (response) => {
      (response.fromServiceWorker() ? fromWorker : fromNetwork).push(response.url());
    });
    await page.reload();
    await expect(page.getByRole('tab', { name: 'پیگیری' })).toBeVisible();
    expect(fromWorker.some((url) => /\/_expo\/static\/js\/web\/index-.*\.js$/.test(url))).toBe(
      true,
    );
    expect(fromWorker.filter((url) => url.startsWith(SERVICE_URL))).toEqual([]);
    expect(fromNetwork.filter((url) => url.startsWith(`${WEB_URL}/_expo/`))).toEqual([]);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
    await shot(page, 'offline-repeat-visit');
  });
});

/** The build's caches in the browser, and the version of the worker that controls the page. */
const cachesOf = (page: Page) =>
  page.evaluate(async () => ({
    names: (await caches.keys()).filter((name) => name.startsWith('kavrino-')).sort(),
    waiting: !!(await navigator.serviceWorker.getRegistration())?.waiting,
  }));

test('a new build waits for the next start, then takes over and drops the old cache', async ({
  context,
}) => {
  const worker = path.join(__dirname, '..', 'dist', 'sw.js');
  const built = readFileSync(worker, 'utf8');
  const version = /const VERSION = "([0-9a-f]+)"/.exec(built)?.[1] ?? '';
  expect(version).not.toBe('');
  const token = await tokenFor(CUSTOMER);
  await context.addInitScript((stored) => localStorage.setItem('kavrino.token', stored), token);
  const first = await context.newPage();
  await first.goto('/');
  await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  try {
    // The next build, as the export would write it.
    writeFileSync(worker, built.replace(`"${version}"`, '"next"'));
    await first.reload();
    await expect
      .poll(() => cachesOf(first))
      .toEqual({
        names: [`kavrino-${version}`, 'kavrino-next'].sort(),
        waiting: true,
      });
    // The open page keeps the build it started with.
    expect(await first.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
    await first.close();
    const next = await context.newPage();
    await next.goto('/');
    await expect.poll(() => cachesOf(next)).toEqual({ names: ['kavrino-next'], waiting: false });
  } finally {
    writeFileSync(worker, built);
  }
});
