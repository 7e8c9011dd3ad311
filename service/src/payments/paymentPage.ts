/*
 * Builds the HTML for paying: the form with its two buttons, the outcome, and a page for a payment
 * that was not found. Each builder hands a title and a body to page(), which wraps them in the
 * shared head and styles. page() escapes the title but inserts the body as it is, so the builders
 * escape the secret and the web app's address before placing them in it.
 */
import type { PaymentRow } from '../db/rows.js';

/**
 * Replaces in a single pass, so the ampersand of an entity just written is not escaped again. Both
 * kinds of quote are covered because the results also go into attribute values.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Persian digits and grouping, for reading only; the form's data-amount attribute keeps the plain
 * number.
 */
const money = (n: number) => n.toLocaleString('fa-IR');

function page(title: string, body: string): string {
  // The payment page's address carries the secret, so the no-referrer setting keeps the browser
  // from passing that address on when the customer follows a link away.
  return `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8">
<meta name="referrer" content="no-referrer">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;font-family:Tahoma,sans-serif;background:#f4f1fb;color:#222;display:flex;min-height:100vh;align-items:center;justify-content:center}
main{background:#fff;border-radius:24px;padding:32px 24px;width:min(360px,90vw);box-shadow:0 8px 30px #0002;text-align:center}
h1{font-size:20px;margin:0 0 8px}.amount{font-size:28px;font-weight:bold;color:#6c15f8;margin:16px 0}
form{display:inline}button,a.button{font:inherit;border:0;border-radius:14px;padding:12px 24px;margin:8px;cursor:pointer;text-decoration:none;display:inline-block}
.pay{background:#16a200;color:#fff}.cancel{background:#eee;color:#333}.back{background:#6c15f8;color:#fff}
.note{font-size:13px;color:#777}
</style></head><body><main>${body}</main></body></html>`;
}

const what = (payment: PaymentRow) => (payment.kind === 'wallet' ? 'شارژ کیف پول' : 'پرداخت سفارش');

/** The stand-in bank page: the amount and two buttons that settle the payment with its secret. */
export function paymentForm(payment: PaymentRow, secret: string): string {
  // Goes into both forms, so confirming and cancelling each send the secret in the body of the
  // POST.
  const key = `<input type="hidden" name="key" value="${escapeHtml(secret)}">`;
  return page(
    'درگاه پرداخت',
    `<h1>درگاه پرداخت کاورینو</h1><p>${what(payment)}</p>
<div class="amount" data-amount="${payment.amount}">${money(payment.amount)} تومان</div>
<form method="post" action="/pay/${payment.id}/confirm">${key}<button class="pay" type="submit">پرداخت</button></form>
<form method="post" action="/pay/${payment.id}/cancel">${key}<button class="cancel" type="submit">انصراف</button></form>
<p class="note">این صفحه آزمایشی است و پولی جابجا نمی شود.</p>`,
  );
}

/** The outcome; `replayed` when the page's buttons were used again after it was settled. */
export function paymentResult(payment: PaymentRow, webAppUrl: string, replayed = false): string {
  // Any status but 'paid' gets the unsuccessful heading, and only 'failed' adds the note that the
  // order can no longer be paid. The replayed note is independent of these and can appear with
  // either outcome.
  const paid = payment.status === 'paid';
  return page(
    paid ? 'پرداخت موفق' : 'پرداخت ناموفق',
    `<h1 data-status="${payment.status}">${paid ? 'پرداخت با موفقیت انجام شد' : 'پرداخت انجام نشد'}</h1>
${payment.status === 'failed' ? '<p class="note">این سفارش دیگر قابل پرداخت نیست و مبلغی از شما کسر نشد.</p>\n' : ''}${replayed ? '<p class="note" data-replayed="true">این پرداخت پیش از این ثبت شده است و دوباره انجام نشد.</p>\n' : ''}<p>${what(payment)}: ${money(payment.amount)} تومان</p>
<a class="button back" href="${escapeHtml(webAppUrl)}">بازگشت به کاورینو</a>`,
  );
}

/**
 * Takes no payment, as there is no row to describe, and offers just the way back to the app.
 */
export function paymentMissing(webAppUrl: string): string {
  return page(
    'پرداخت یافت نشد',
    `<h1>این پرداخت یافت نشد</h1><a class="button back" href="${escapeHtml(webAppUrl)}">بازگشت به کاورینو</a>`,
  );
}
