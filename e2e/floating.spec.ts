/*
 * Checks by measurement that the buttons floating over Home and Tracking do not cover what lies
 * beneath them. Boxes are read from the page and compared as rectangles, and on Tracking a hit
 * test also asks which button really receives a tap at a given point. Each test begins signed in
 * and opens Home first.
 */
import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { type Box, boxOf } from './layout';
import { CUSTOMER } from './ports';
import { startSignedIn, tokenFor } from './session';

/**
 * The comparisons are strict, so boxes that only touch do not overlap: with one from x 0 to 10 and
 * the next starting at 10, 10 < 10 is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The label of the pressable hit at a box's centre. */
const hitAt = (page: Page, box: Box) =>
  page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('aria-label') ??
      document.elementFromPoint(x, y)?.closest('[role="button"]')?.textContent,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );

test.describe('floating buttons leave room for what lies beneath', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page, await tokenFor(CUSTOMER));
  });

  test("Home's teasers cover no shop card and no strip's end product", async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'دسته فست فود' }).click();
    // Measured once and used again after the scrolling below, which relies on the teasers keeping
    // their place on the screen.
    const teasers = [
      await boxOf(page.getByRole('button', { name: 'تخفیفات ویژه' })),
      await boxOf(page.getByRole('button', { name: 'غذای روز' })),
    ];
    const cards = page.getByRole('button', { name: /^فروشگاه / }).locator('visible=true');
    await expect(cards.first()).toBeVisible();
    const count = await cards.count();
    // With no cards the loop would check nothing and still pass, so at least two are required.
    expect(count).toBeGreaterThan(1);
    for (let at = 0; at < count; at += 1) {
      const card = await boxOf(cards.nth(at));
      for (const teaser of teasers) {
        // Whatever the scroll, a card's columns never run under a teaser.
        expect(card.x >= teaser.x + teaser.width || card.x + card.width <= teaser.x).toBe(true);
      }
    }
    const firstProduct = page.getByRole('button', { name: 'افزودن به سبد خرید' }).first();
    await firstProduct.scrollIntoViewIfNeeded();
    for (const teaser of teasers) {
      expect(overlap(await boxOf(firstProduct), teaser)).toBe(false);
    }
    await shot(page, 'floating-home');
  });

  test("the raised home button covers none of Tracking's call buttons", async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'پیگیری' }).first().click();
    const support = page.getByRole('button', { name: /تماس با پشتیبانی/ });
    const courier = page.getByRole('button', { name: /تماس با پیک/ });
    await expect(support).toBeVisible();
    const home = await boxOf(page.getByTestId('home-button').locator('visible=true').first());
    for (const call of [support, courier]) {
      const box = await boxOf(call);
      expect(overlap(box, home)).toBe(false);
      // The button's lower edge next to the home button is still the button's.
      const nearest = Math.min(Math.max(home.x + home.width / 2, box.x + 2), box.x + box.width - 2);
      // A box without size has its centre at the point itself, so hitAt tests exactly there. For a
      // button from x 20 to 120 and a home button centred at 180, nearest is 118, 2 px inside the
      // edge.
      const edge = { x: nearest, y: box.y + box.height - 3, width: 0, height: 0 };
      expect(await hitAt(page, edge)).toMatch(/تماس با/);
    }
    await shot(page, 'floating-tracking');
  });
});
