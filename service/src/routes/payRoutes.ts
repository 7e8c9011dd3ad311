import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Context } from '../Context.js';
import type { PaymentRow } from '../db/rows.js';
import { queryValue } from '../http/paging.js';
import { paymentForm, paymentMissing, paymentResult } from '../payments/paymentPage.js';
import { secretMatches } from '../payments/paymentSecret.js';
import { findPayment, settlePayment } from '../payments/settlePayment.js';

type Params = { id: string };

/**
 * The payment pages that the online payment and the wallet deposit open in the browser. The
 * page's address carries the payment's secret and its buttons post it back: an id alone shows
 * and settles nothing, and a settled payment is not settled again.
 */
export function payRoutes(ctx: Context) {
  return async (app: FastifyInstance) => {
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_r, body, done) =>
        done(null, Object.fromEntries(new URLSearchParams(typeof body === 'string' ? body : ''))),
    );
    // The secret is in the address: no cache keeps the page, no link passes it on.
    const html = (reply: FastifyReply, status: number, body: string) =>
      reply
        .code(status)
        .type('text/html; charset=utf-8')
        .header('Cache-Control', 'no-store')
        .header('Referrer-Policy', 'no-referrer')
        .send(body);
    // A wrong secret reads as an unknown payment, so an id alone tells nothing.
    const payment = (id: string, secret: unknown): PaymentRow | undefined => {
      const row = findPayment(ctx.db, id);
      return row && secretMatches(row, secret) ? row : undefined;
    };

    app.get<{ Params: Params }>('/pay/:id', async (request, reply) => {
      const found = payment(request.params.id, queryValue(request.query, 'key'));
      if (!found) return html(reply, 404, paymentMissing(ctx.webAppUrl));
      return html(
        reply,
        200,
        found.status === 'pending'
          ? paymentForm(found, String(queryValue(request.query, 'key')))
          : paymentResult(found, ctx.webAppUrl),
      );
    });

    for (const [action, paid] of [
      ['confirm', true],
      ['cancel', false],
    ] as const) {
      app.post<{ Params: Params; Body: unknown }>(`/pay/:id/${action}`, async (request, reply) => {
        const body = request.body;
        const secret = body && typeof body === 'object' && 'key' in body ? body.key : undefined;
        const found = payment(request.params.id, secret);
        if (!found) return html(reply, 404, paymentMissing(ctx.webAppUrl));
        const settled = settlePayment(ctx.db, found, paid, ctx.now());
        const latest = findPayment(ctx.db, found.id) ?? found;
        return html(reply, settled ? 200 : 409, paymentResult(latest, ctx.webAppUrl, !settled));
      });
    }
  };
}
