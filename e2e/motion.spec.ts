/*
 * Drives the home banner in a real page and checks when it advances by itself and what holds it
 * still. Each test signs in before the page loads, opens Home on slide 0, applies a hold if it has
 * one, then reads the slide's index. A hold is proved by waiting out real time and reading once;
 * an advance is proved by polling until the expected index appears.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { CUSTOMER } from './ports';
import { startSignedIn, tokenFor } from './session';

/** The banner's current slide, by its dot. */
const currentSlide = (page: Page) =>
  page
    .getByTestId('carousel-dot-current')
    .evaluate((dot) => [...(dot.parentElement?.children ?? [])].indexOf(dot));

// Holding still can only be seen as time passing: two advance periods and a little more.
const TWO_PERIODS_MS = 2 * 3000 + 1000;
// Once let go, the next advance is due 3 s later.
const NEXT_ADVANCE = { timeout: 6000 };

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('carousel')).toBeVisible();
  expect(await currentSlide(page)).toBe(0);
}

async function bannerCentre(page: Page) {
  // Viewport coordinates, which both the mouse and the touch events below take as they are.
  const box = await page.getByTestId('carousel').boundingBox();
  if (!box) throw new Error('the banner has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('the banner', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page, await tokenFor(CUSTOMER));
  });

  test('moves on by itself every 3 s when nothing holds it', async ({ page }) => {
    await openHome(page);
    await expect.poll(() => currentSlide(page), NEXT_ADVANCE).toBe(1);
    await expect.poll(() => currentSlide(page), NEXT_ADVANCE).toBe(2);
  });

  test('holds still while the browser asks for less motion, and moves on once it no longer does', async ({
    page,
  }) => {
    // Set before the page loads, so the banner never starts without the preference.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openHome(page);
    await page.waitForTimeout(TWO_PERIODS_MS);
    expect(await currentSlide(page)).toBe(0);
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await expect.poll(() => currentSlide(page), NEXT_ADVANCE).toBe(1);
  });

  test('holds still under the pointer, pressed or not, and moves on 3 s after it leaves', async ({
    page,
  }) => {
    await openHome(page);
    const { x, y } = await bannerCentre(page);
    await page.mouse.move(x, y);
    // Each half lasts 3500 ms, longer than one 3 s period, so hovering and pressing are each held
    // long enough for an advance to show.
    await page.waitForTimeout(TWO_PERIODS_MS / 2);
    await page.mouse.down();
    await page.waitForTimeout(TWO_PERIODS_MS / 2);
    expect(await currentSlide(page)).toBe(0);
    await page.mouse.up();
    // Releasing the button leaves the pointer over the banner, so it has to move off as well.
    await page.mouse.move(x, y + 400);
    await expect.poll(() => currentSlide(page), NEXT_ADVANCE).toBe(1);
  });
});

test.describe('the banner on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('holds still under a finger and moves on 3 s after it lifts', async ({ page }) => {
    await startSignedIn(page, await tokenFor(CUSTOMER));
    await openHome(page);
    const point = await bannerCentre(page);
    // Playwright's own tap lifts at once; a raw protocol event keeps the finger down. CDP sessions
    // work only in Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(TWO_PERIODS_MS);
    expect(await currentSlide(page)).toBe(0);
    // A touchEnd carries no points: the list names the fingers still down.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => currentSlide(page), NEXT_ADVANCE).toBe(1);
  });
});
