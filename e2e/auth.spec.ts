/*
 * Drives signing in through the browser against the test service, from the intro and login pages
 * to the code page and the tabs, and then the ways a session ends. The tests read the bodies the
 * app sends as well as what the page shows. Some first change how the service behaves: a fault, a
 * session lifetime or an update record. A request or response of interest is waited for from
 * before the action that causes it, since one that has already passed is not seen.
 */
import type { Page } from '@playwright/test';

import { strings } from '../app/ui/strings';
import { expect, shot, test } from './fixtures';
import { CUSTOMER, OTP, SERVICE_URL } from './ports';
import { setFaults, setSessionLifetime, startSignedIn, tokenFor, tokenStatus } from './session';

const MOBILE_FIELD = strings.pleaseInsertYourMobile;
const INVITER_FIELD = strings.pleaseInsertYourInviterMobile;
const GET_CODE = strings.getVerifyCode;
const RESEND = 'ارسال مجدد کد تایید';
const POSTPONE = 'بعدا بروزرسانی می‌کنم!';
// A number the seed does not know: signing in makes a new customer.
const NEWCOMER = '09350000123';

/**
 * The match is exact because a name otherwise matches as a substring: 'منو' would also find the
 * drawer's 'بستن منو'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const codeField = (page: Page) => page.getByRole('textbox', { name: 'کد تایید' });
/**
 * The menu button serves as the sign that the signed-in pages are up; the tests expect none while
 * Login or the code page shows.
 */
const tabs = (page: Page) => button(page, 'منو');

/** The three intro pages, forward only, up to the login page. */
async function passIntro(page: Page) {
  // Each picture is awaited before the press, so the second press cannot land while the first page
  // is still showing.
  for (const picture of ['intro-1', 'intro-2']) {
    await expect(page.getByTestId(picture)).toBeVisible();
    await button(page, 'بعدی').click();
  }
  await expect(page.getByTestId('intro-3')).toBeVisible();
  await expect(button(page, 'بعدی')).toHaveCount(0);
  await button(page, 'بزن بریم!').click();
  await expect(page.getByLabel(MOBILE_FIELD)).toBeVisible();
}

/** From a fresh start to the code page for `mobile`. */
async function askForCode(page: Page, mobile: string) {
  await page.goto('/');
  await passIntro(page);
  await page.getByLabel(MOBILE_FIELD).fill(mobile);
  await button(page, GET_CODE).click();
  await expect(codeField(page)).toBeVisible();
}

/**
 * Returns the pending promise. Callers take it before the press that sends the request and await
 * it afterwards; awaiting it first would time out, as the press would never come.
 */
const registerRequest = (page: Page) =>
  page.waitForRequest((request) => request.url().endsWith('/v1/Authenticate/Register'));

async function expectSignedIn(page: Page) {
  await expect(tabs(page)).toBeVisible();
  // The storage is read once, with no retry, so this has to follow the wait for the tabs.
  expect(await page.evaluate(() => localStorage.getItem('kavrino.token'))).toBeTruthy();
  // Login left the stack with the session: the tabs are the only page, so going back leaves.
  await expect(page.getByLabel(MOBILE_FIELD)).toHaveCount(0);
  // A new browser page starts at about:blank, so after a single `goto` one step back reaches it
  // only if the intro, login and code pages left no history entries.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
}

/**
 * `fetch` resolves on an error status too, so the caller checks `ok`; a refused record would
 * otherwise show up only later, as a missing dialog.
 */
const putVersion = (record: object) =>
  fetch(`${SERVICE_URL}/admin/version`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
  });

// The browser reports every refused request on its console; the app itself must add nothing.
const appErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

test('a first start: splash, three intro pages, login, code, then the tabs', async ({
  page,
  consoleErrors,
}) => {
  // Taken before the load, so the measured time includes it. Only a lower bound is checked,
  // because a slow machine may take longer.
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('intro-1')).toBeVisible();
  // The splash holds the first second after it finds no session.
  expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
  await shot(page, 'auth-intro');
  await passIntro(page);
  await shot(page, 'auth-login');

  const sent = registerRequest(page);
  await page.getByLabel(MOBILE_FIELD).fill(CUSTOMER);
  await button(page, GET_CODE).click();
  expect((await sent).postDataJSON()).toEqual({ mobile: CUSTOMER, agentMobile: '' });
  await expect(page.getByText(CUSTOMER)).toBeVisible();
  await shot(page, 'auth-verification');

  // The fifth digit sends the code; no press is needed.
  await codeField(page).pressSequentially(OTP);
  await expectSignedIn(page);
  await shot(page, 'auth-signed-in');
  expect(consoleErrors).toEqual([]);
});

test('a newcomer with an inviter signs in through the inviter page', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await passIntro(page);
  await page.getByLabel(MOBILE_FIELD).fill(NEWCOMER);
  await page.getByRole('button', { name: 'معرف داری؟' }).click();
  await expect(page.getByLabel(INVITER_FIELD)).toBeVisible();
  await shot(page, 'auth-inviter');

  const sent = registerRequest(page);
  await page.getByLabel(INVITER_FIELD).fill(CUSTOMER);
  // Enter in the inviter field sends the form, with no button pressed.
  await page.getByLabel(INVITER_FIELD).press('Enter');
  expect((await sent).postDataJSON()).toEqual({ mobile: NEWCOMER, agentMobile: CUSTOMER });
  await expect(page.getByText(NEWCOMER)).toBeVisible();

  await codeField(page).pressSequentially(OTP);
  await expect(tabs(page)).toBeVisible();
  await expect(page.getByLabel(MOBILE_FIELD)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a Persian keyboard: the number and the code in Persian digits sign in', async ({ page }) => {
  // Collects the body of each login request. Comparing the whole list at the end shows both that
  // the digits were converted and that the code was sent exactly once.
  const verifies: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/v1/Authenticate/Login')) verifies.push(request.postDataJSON());
  });
  await page.goto('/');
  await passIntro(page);
  const sent = registerRequest(page);
  await page.getByLabel(MOBILE_FIELD).fill('۰۹۱۲۰۰۰۰۰۰۱');
  await button(page, GET_CODE).click();
  // The number typed in Persian digits has to leave the app in the same Latin digits as
  // `CUSTOMER`.
  expect((await sent).postDataJSON()).toEqual({ mobile: CUSTOMER, agentMobile: '' });
  await expect(page.getByText(CUSTOMER)).toBeVisible();

  await codeField(page).pressSequentially('۱۲۳۴۵');
  await expectSignedIn(page);
  expect(verifies).toEqual([{ mobile: CUSTOMER, securityCode: OTP }]);
});

test('a wrong code shows the service sentence and keeps the page', async ({ page }) => {
  await askForCode(page, CUSTOMER);
  await codeField(page).pressSequentially('54321');
  await expect(page.getByText('کد وارد شده صحیح نیست')).toBeVisible();
  await shot(page, 'auth-wrong-code');
  // The refused digits stay in the field, where the user can correct them.
  await expect(codeField(page)).toHaveValue('54321');
  await expect(tabs(page)).toHaveCount(0);
});

test('once the wait is over the resend asks again with the number alone', async ({ page }) => {
  // Installed before the first load, so that the page's timers run on the test's clock from the
  // start.
  await page.clock.install();
  await askForCode(page, CUSTOMER);
  const timer = page.getByRole('timer');
  // The clock runs on by itself; a second may already have gone.
  await expect(timer).toHaveAccessibleName(/^(02:00|01:59)$/);
  await expect(button(page, RESEND)).toHaveCount(0);

  // Jumps over the whole wait of 02:00. A jump fires each due timer at most once, so a countdown
  // that merely counted its ticks would still show nearly two minutes; it has to work from the
  // clock.
  await page.clock.fastForward('02:00');
  await expect(button(page, RESEND)).toBeVisible();
  await expect(timer).toHaveCount(0);
  await shot(page, 'auth-resend');
  const sent = registerRequest(page);
  await button(page, RESEND).click();
  // Unlike the first request, the resend has no `agentMobile` key at all.
  expect((await sent).postDataJSON()).toStrictEqual({ mobile: CUSTOMER });
  // A resend starts the full wait again and hides its own button.
  await expect(timer).toHaveAccessibleName(/^(02:00|01:59)$/);
  await expect(button(page, RESEND)).toHaveCount(0);

  // The code of the second message is accepted as usual.
  await codeField(page).pressSequentially(OTP);
  await expect(tabs(page)).toBeVisible();
});

test.describe('a session the service rejects brings Login back', () => {
  const ways: [string, (page: Page) => Promise<void>][] = [
    ['a token it never gave', (page) => startSignedIn(page, 'a-token-the-service-never-gave')],
    [
      'a token it stops accepting',
      async (page) => {
        await startSignedIn(page, await tokenFor(CUSTOMER));
        // The token itself is real and only the cart's request is refused: one rejected request is
        // enough to end the session.
        await setFaults({ paths: { 'Cart/GetCart': { unauthorized: true } } });
      },
    ],
  ];
  for (const [way, arrange] of ways) {
    test(way, async ({ page, consoleErrors }) => {
      // The session is arranged before the page opens, so the app finds the token on its first
      // start.
      await arrange(page);
      await page.goto('/');
      // Login comes up directly here, with no intro pages to pass.
      await expect(page.getByLabel(MOBILE_FIELD)).toBeVisible();
      await expect(tabs(page)).toHaveCount(0);
      expect(await page.evaluate(() => localStorage.getItem('kavrino.token'))).toBeNull();
      expect(appErrors(consoleErrors)).toEqual([]);
    });
  }

  test('a session that outlives its lifetime on the service, at its next request', async ({
    page,
    consoleErrors,
  }) => {
    const token = await tokenFor(CUSTOMER);
    await startSignedIn(page, token);
    await page.goto('/');
    await expect(tabs(page)).toBeVisible();
    await setSessionLifetime(2);
    // A second session, started after the app's, runs out after it: once the service refuses
    // this one, the app's has outlived its lifetime too.
    const later = await tokenFor(CUSTOMER);
    await expect.poll(() => tokenStatus(later), { timeout: 10_000 }).toBe(401);
    // Opening the cart tab gives the app the request that the service will refuse.
    await page.getByRole('tab', { name: 'سبد خرید' }).click();
    await expect(page.getByLabel(MOBILE_FIELD)).toBeVisible();
    await expect(tabs(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('kavrino.token'))).toBeNull();
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  test('and signing in again from there works', async ({ page }) => {
    await startSignedIn(page, 'a-token-the-service-never-gave');
    await page.goto('/');
    await page.getByLabel(MOBILE_FIELD).fill(CUSTOMER);
    await button(page, GET_CODE).click();
    await codeField(page).pressSequentially(OTP);
    await expect(tabs(page)).toBeVisible();
  });
});

test.describe('an update record with a newer version shows the dialog on Login', () => {
  for (const isRequired of [false, true]) {
    test(isRequired ? 'required: no way past it' : 'optional: postponed', async ({ page }) => {
      const title = 'نسخه ۱۴ آماده است';
      // Version 14 is one above the 13 of this build, so the record counts as newer. It is stored
      // before the page opens, in time for the app's version read.
      expect((await putVersion({ version: 14, title, isRequired })).ok).toBe(true);
      await page.goto('/');
      await passIntro(page);
      await expect(page.getByText(title)).toBeVisible();
      for (const tile of ['دانلود از بازار', 'دانلود مستقیم', 'دانلود از مایکت']) {
        await expect(button(page, tile)).toBeEnabled();
      }
      await shot(page, `auth-update-${isRequired ? 'required' : 'optional'}`);
      if (isRequired) {
        // The title and the download buttons are already visible, so a count of zero means the
        // dialog offers no postponing, not that it has yet to appear.
        await expect(button(page, POSTPONE)).toHaveCount(0);
        return;
      }
      await button(page, POSTPONE).click();
      await expect(page.getByText(title)).toHaveCount(0);
      await page.getByLabel(MOBILE_FIELD).fill(CUSTOMER);
      await button(page, GET_CODE).click();
      await expect(codeField(page)).toBeVisible();
    });
  }

  test('the seeded record, this very build, shows nothing', async ({ page }) => {
    // A check that something is absent passes at once if the answer has not come yet, so the
    // version response is awaited before the dialog is looked for. The wait starts before `goto`
    // because the app may read the version early.
    const versionRead = page.waitForResponse((r) => r.url().endsWith('/v1/Authenticate/Version'));
    await page.goto('/');
    await passIntro(page);
    expect((await (await versionRead).json()).result.version).toBe(13);
    await expect(button(page, POSTPONE)).toHaveCount(0);
    await expect(page.getByText('نسخه جدید کاورینو آماده است')).toHaveCount(0);
  });
});
