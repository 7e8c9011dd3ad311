import type { FastifyRequest } from 'fastify';

import type { Context } from '../Context.js';

/** The payment page's address as the browser that asked can reach it. */
export function paymentUrl(ctx: Context, request: FastifyRequest, paymentId: string): string {
  const base = ctx.publicUrl ?? `${request.protocol}://${request.headers.host ?? request.host}`;
  return `${base.replace(/\/$/, '')}/pay/${paymentId}`;
}
