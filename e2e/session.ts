import type { Page } from '@playwright/test';

import { OTP, SERVICE_URL } from './ports';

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
