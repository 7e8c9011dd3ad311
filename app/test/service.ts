import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { API_BASE_URL } from '../api/endpoints';

export type Sent = { method: string; path: string; auth: string | null; body: unknown };

/**
 * A fake of the service for tests: records what reaches it and answers through `reply`,
 * by default with an empty envelope.
 */
export function fakeService() {
  const sent: Sent[] = [];
  let reply: (request: Sent) => Response | Promise<Response> = () => ok(null);
  const server = setupServer(
    http.all(`${API_BASE_URL}*`, async ({ request }) => {
      const text = request.method === 'GET' ? '' : await request.text();
      const entry: Sent = {
        method: request.method,
        // Kept as it went on the wire: percent-encoding and doubled "&" included.
        path: request.url.slice(API_BASE_URL.length),
        auth: request.headers.get('Authorization'),
        body: text ? JSON.parse(text) : undefined,
      };
      sent.push(entry);
      return reply(entry);
    }),
  );
  return {
    sent,
    listen: () => server.listen({ onUnhandledRequest: 'error' }),
    close: () => server.close(),
    reset: () => {
      sent.length = 0;
      reply = () => ok(null);
    },
    answer: (handler: typeof reply) => {
      reply = handler;
    },
  };
}

export const ok = (result: JsonBodyType, extra: object = {}) =>
  HttpResponse.json({ result, message: null, statusCode: 200, ...extra });

export const refuse = (status: number, message?: string) =>
  HttpResponse.json({ result: null, message: message ?? null, statusCode: status }, { status });

export const dropConnection = () => HttpResponse.error();
