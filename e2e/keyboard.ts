import { expect, type Page } from '@playwright/test';

/** What has the keyboard's focus: its role, its name, where it is and whether it is shown. */
export type Focused = {
  role: string | null;
  name: string;
  x: number;
  shown: boolean;
  ring: string;
};

function focused(): Focused | null {
  const element = document.activeElement as HTMLElement | null;
  if (!element || element === document.body) return null;
  const box = element.getBoundingClientRect();
  // A text field draws its ring on its rounded box.
  const field = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
  const style = getComputedStyle((field && element.parentElement) || element);
  return {
    role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
    name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
    x: Math.round(box.x + box.width / 2),
    // Drawn, and under no covered page, hidden tab or open sheet's backdrop.
    shown:
      element.checkVisibility() &&
      !element.closest('[aria-hidden="true"], [inert]') &&
      box.width > 0 &&
      box.height > 0,
    ring: `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`,
  };
}

export const focusOf = (page: Page) => page.evaluate(focused);

/**
 * Presses Tab (or Shift+Tab) until the focused control's name matches, at most `limit` times;
 * every stop on the way must be a control that is shown. The stops, in order.
 */
export async function tabTo(
  page: Page,
  name: string | RegExp,
  { back = false, limit = 60 }: { back?: boolean; limit?: number } = {},
): Promise<Focused[]> {
  const stops: Focused[] = [];
  const matches = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focusOf(page);
    if (!now) continue;
    stops.push(now);
    const path = stops.map((stop) => stop.name).join(' | ');
    expect(now, `a focus stop that is not on the page shown: ${path}`).toMatchObject({
      shown: true,
    });
    if (matches(now.name)) return stops;
  }
  throw new Error(
    `${String(name)} not reached in ${limit} presses: ${stops.map((s) => s.name).join(' | ')}`,
  );
}

/** The stops of `count` presses of Tab, each of them a control that is shown. */
export async function tabStops(page: Page, count: number): Promise<Focused[]> {
  const stops: Focused[] = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focusOf(page);
    if (!now) continue;
    stops.push(now);
    expect(now, `a focus stop that is not on the page shown: ${now.name}`).toMatchObject({
      shown: true,
    });
  }
  return stops;
}

/** Waits for the focus to rest on a page title named `title`. */
export async function expectTitleFocused(page: Page, title: string | RegExp) {
  await expect
    .poll(async () => {
      const now = await focusOf(page);
      return now?.role === 'heading' ? now.name : `not a title: ${now?.name ?? 'the body'}`;
    })
    .toMatch(typeof title === 'string' ? new RegExp(`^${title}$`) : title);
}
