import type { Context } from '../Context.js';
import type { PaymentTicket } from './paymentSecret.js';

/** The payment page's address on the service's configured public address, never the request's Host. */
export function paymentUrl(ctx: Context, ticket: PaymentTicket): string {
  return `${ctx.publicUrl.replace(/\/$/, '')}/pay/${ticket.id}?key=${ticket.secret}`;
}
