import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { API_BASE_URL } from '../api/endpoints';

export type Sent = { method: string; path: string; auth: string | null; body: unknown };

/**
 * A fake of the service for the calling test file: records what reaches it and answers through
 * `answer`, by default with an empty envelope. It listens for the whole file and forgets what it
 * saw, and its answer, after every test.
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
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    sent.length = 0;
    reply = () => ok(null);
  });
  afterAll(() => server.close());
  return {
    sent,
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
