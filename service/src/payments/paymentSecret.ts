import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { PaymentRow } from '../db/rows.js';

/** What the payment page's address carries: the payment and the secret that may settle it. */
export type PaymentTicket = { id: string; secret: string };

export const newPaymentSecret = () => randomBytes(32).toString('hex');

// Only the hash is kept, so the data file (or a copy of it) cannot settle a payment.
export const hashPaymentSecret = (secret: string) =>
  createHash('sha256').update(secret).digest('hex');

/** Whether a secret sent by the page is this payment's own. */
export function secretMatches(payment: PaymentRow, secret: unknown): boolean {
  if (typeof secret !== 'string' || !/^[0-9a-f]{64}$/.test(secret)) return false;
  const sent = Buffer.from(hashPaymentSecret(secret), 'hex');
  const kept = Buffer.from(payment.secretHash, 'hex');
  return sent.length === kept.length && timingSafeEqual(sent, kept);
}
