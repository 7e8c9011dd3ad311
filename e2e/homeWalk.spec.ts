/*
 * Walks the tabs while collecting browser warnings about deprecated navigation, in a narrow and a
 * wide window, and compares how text fields on two screens draw their focus. Every test starts
 * signed in as CUSTOMER. Warnings are judged once the walk is over, and focus is judged from
 * computed styles, with pictures kept beside them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { CUSTOMER } from './ports';
import { startSignedIn, tokenFor } from './session';

test.beforeEach(async ({ page }) => {
  // Automatic fixtures run before this hook, so the token is requested from a service that has
  // already been reset.
  await startSignedIn(page, await tokenFor(CUSTOMER));
});

/** The browser's warnings from here on. */
function warningsOf(page: Page) {
  // The returned array keeps growing as warnings arrive: call this before the steps to watch and
  // read the array after them.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return warnings;
}

// Makes one test per width; the width in the title keeps the two names distinct.
for (const width of [360, 1280]) {
  test(`a walk of Home and the tabs' addresses warns of no deprecated navigation at ${width} wide`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    const warnings = warningsOf(page);
    // Each tab's address opens its tab after the start; then Home, by tap and by keyboard.
    for (const [path, tab] of [
      ['/search', 'جستجو'],
      ['/cart', 'سبد خرید'],
      ['/profile', 'پروفایل'],
      ['/tracking', 'پیگیری'],
    ] as const) {
      // Each goto starts the app anew, so the selected tab can only follow from the address. The
      // console listener stays attached throughout.
      await page.goto(path);
      await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    }
    const home = page.getByRole('tab', { name: 'خانه', exact: true });
    await home.focus();
    await page.keyboard.press('Enter');
    await expect(home).toHaveAttribute('aria-selected', 'true');
    // Categories have the tab role too; the name pattern keeps them apart from the app's main
    // tabs.
    for (const category of await page.getByRole('tab', { name: /^دسته / }).all()) {
      await category.click();
      await expect(category).toHaveAttribute('aria-selected', 'true');
    }
    await page
      .getByRole('button', { name: /^فروشگاه / })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(home).toHaveAttribute('aria-selected', 'true');
    // Other warnings are let through; only lines that mention navigate fail the walk.
    expect(warnings.filter((line) => /navigate/.test(line))).toEqual([]);
  });
}

/** How the focused field draws its focus: the ring of its rounded row, none on the text inside. */
async function focusLook(field: Locator, text: Locator) {
  // Computed values are resolved, so a width reads as '2px' whatever unit the style used.
  const ring = await field.evaluate((element) => {
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: style.outlineWidth, radius: style.borderRadius };
  });
  const inner = await text.evaluate((element) => {
    const style = getComputedStyle(element);
    // An 'auto' ring is drawn whatever its width.
    return style.outlineStyle === 'auto' || parseFloat(style.outlineWidth) > 0;
  });
  return { ring, inner };
}

test('a focused text field draws one ring that follows its rounded shape', async ({ page }) => {
  await page.goto('/search');
  const box = page.getByPlaceholder('جستجو در کاورینو ...');
  await expect(box).toBeVisible();
  // A text field is focus-visible however it was focused: the browser's own ring shows.
  await box.focus();
  await expect(box).toBeFocused();
  const search = await focusLook(page.getByTestId('search-box-field'), box);
  // The radius may be anything but exactly 0px: '12px' passes, a square corner doesn't.
  expect(search).toEqual({
    ring: { style: 'solid', width: '2px', radius: expect.not.stringMatching(/^0px$/) },
    inner: false,
  });
  await page
    .getByTestId('search-box-field')
    .screenshot({ path: 'e2e-results/screens/focus-search.png' });

  await page.goto('/account');
  const name = page.getByRole('textbox').first();
  await name.click();
  await expect(name).toBeFocused();
  // '..' is the input's parent element, the row that should carry the ring.
  const form = await focusLook(name.locator('..'), name);
  // Comparing with the search field's result also demands the same radius, which the check above
  // left open.
  expect(form).toEqual(search);
  await shot(page, 'focus-account');
});
