import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Context } from '../Context.js';
import { paymentForm, paymentMissing, paymentResult } from '../payments/paymentPage.js';
import { findPayment, settlePayment } from '../payments/settlePayment.js';

type Params = { id: string };

/** The payment pages that the online payment and the wallet deposit open in the browser. */
export function payRoutes(ctx: Context) {
  return async (app: FastifyInstance) => {
    // The page's buttons post plain forms; nothing in them is read.
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_r, _b, done) => done(null, {}),
    );
    const html = (reply: FastifyReply, status: number, body: string) =>
      reply.code(status).type('text/html; charset=utf-8').send(body);

    app.get<{ Params: Params }>('/pay/:id', async (request, reply) => {
      const payment = findPayment(ctx.db, request.params.id);
      if (!payment) return html(reply, 404, paymentMissing(ctx.webAppUrl));
      return html(
        reply,
        200,
        payment.status === 'pending' ? paymentForm(payment) : paymentResult(payment, ctx.webAppUrl),
      );
    });

    for (const [action, paid] of [
      ['confirm', true],
      ['cancel', false],
    ] as const) {
      app.post<{ Params: Params }>(`/pay/:id/${action}`, async (request, reply) => {
        const payment = findPayment(ctx.db, request.params.id);
        if (!payment) return html(reply, 404, paymentMissing(ctx.webAppUrl));
        settlePayment(ctx.db, payment, paid, ctx.now());
        return html(
          reply,
          200,
          paymentResult(findPayment(ctx.db, payment.id) ?? payment, ctx.webAppUrl),
        );
      });
    }
  };
}
