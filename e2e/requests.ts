import type { Page } from '@playwright/test';

import { SERVICE_URL } from './ports';

const API = `${SERVICE_URL}/v1/`;

/** A request the page sent to the service: its path under "v1/", with the query. */
export type Sent = { method: string; path: string; body: unknown };

/** Every request the page sends to the service from now on, in order. */
export function recordRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(API)) return;
    sent.push({
      method: request.method(),
      path: request.url().slice(API.length),
      body: request.postDataJSON() as unknown,
    });
  });
  return sent;
}

/** The requests as "METHOD path" lines, for comparing against a list. */
export const sentLines = (sent: Sent[]) => sent.map(({ method, path }) => `${method} ${path}`);
