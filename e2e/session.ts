import { expect, type Page } from '@playwright/test';

import { strings } from '../app/ui/strings';
import { CUSTOMER, OTP, SERVICE_URL } from './ports';

/** Signs a number in through the service itself and returns its token. */
export async function tokenFor(mobile: string): Promise<string> {
  const post = (path: string, body: object) =>
    fetch(`${SERVICE_URL}/v1/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('Authenticate/Register', { mobile, agentMobile: '' });
  const answer = await post('Authenticate/Login', { mobile, securityCode: OTP });
  const { result } = (await answer.json()) as { result: { token: string } };
  return result.token;
}

/** Starts the page as if the app had a stored session. */
export async function startSignedIn(page: Page, token: string) {
  await page.addInitScript((stored) => localStorage.setItem('kavrino.token', stored), token);
}

/** Stores a session of `mobile` for the page's next load, opening nothing; returns its token. */
export async function storeSession(page: Page, mobile = CUSTOMER): Promise<string> {
  const token = await tokenFor(mobile);
  await startSignedIn(page, token);
  return token;
}

/** Opens the app signed in as `mobile` and waits for Home; returns the session's token. */
export async function openSignedIn(page: Page, mobile = CUSTOMER): Promise<string> {
  const token = await storeSession(page, mobile);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'منو', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  return token;
}

/** Signs `mobile` in as a new visitor would: the intro's pages, the number, then the code. */
export async function signInThroughPages(page: Page, mobile = CUSTOMER) {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  for (const picture of ['intro-1', 'intro-2']) {
    await expect(page.getByTestId(picture)).toBeVisible({ timeout: 15_000 });
    await button('بعدی').click();
  }
  await button('بزن بریم!').click();
  await page.getByLabel(strings.pleaseInsertYourMobile).fill(mobile);
  await button(strings.getVerifyCode).click();
  await page.getByRole('textbox', { name: 'کد تایید' }).pressSequentially(OTP);
}

/** Replaces the stand-in's injected faults (its admin endpoint; see service/README.md). */
export async function setFaults(faults: object) {
  const answer = await fetch(`${SERVICE_URL}/admin/faults`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(faults),
  });
  if (!answer.ok) throw new Error(`faults refused: ${await answer.text()}`);
}

export const clearFaults = () => fetch(`${SERVICE_URL}/admin/faults`, { method: 'DELETE' });

/** Shortens how long the stand-in's sessions last, until the next reset. */
export async function setSessionLifetime(lifetimeSeconds: number) {
  const answer = await fetch(`${SERVICE_URL}/admin/session`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ lifetimeSeconds }),
  });
  if (!answer.ok) throw new Error(`lifetime refused: ${await answer.text()}`);
}

/** The status the stand-in answers a token with, for telling when it has run out. */
export const tokenStatus = async (token: string) =>
  (
    await fetch(`${SERVICE_URL}/v1/Accounts/GetUserInfo`, {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).status;

/** Calls the service as the signed-in user, for setting a scene up. */
export async function asUser(token: string, path: string, body: object) {
  const answer = await fetch(`${SERVICE_URL}/v1/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path}: ${await answer.text()}`);
}

/** Reads from the service as a user, for checking what the app left there. */
export async function readAs<T>(token: string, path: string): Promise<T> {
  const answer = await fetch(`${SERVICE_URL}/v1/${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { result } = (await answer.json()) as { result: T };
  return result;
}
