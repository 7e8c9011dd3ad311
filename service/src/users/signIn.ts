import { randomBytes, randomInt } from 'node:crypto';

import type { Context } from '../Context.js';
import type { Db } from '../db/Db.js';
import type { UserRow } from '../db/rows.js';
import { ApiError, badRequest } from '../http/ApiError.js';
import { messages } from '../http/messages.js';
import { findUserByMobile, insertUser } from './userStore.js';

/**
 * Limits on sign-in codes, far above what a person needs (the app lets a resend through every
 * 120 s) and far below what guessing a five-digit code takes: at most 5 codes × 5 wrong entries
 * = 25 guesses per number in 10 minutes. A number that signs in with its right code starts its
 * count again. The flood limit is per client address, so one sender cannot lock every sign-in
 * out. The admin reset clears them with the rest of the data.
 */
export const signInLimits = {
  /** Codes sent to one number within `numberWindowMs`, resends included. */
  codesPerNumber: 5,
  numberWindowMs: 10 * 60 * 1000,
  /** Codes sent at the request of one client address, to any numbers, within one minute. */
  codesPerAddressPerMinute: 60,
  /** Wrong entries a code takes; the last one ends it. */
  wrongPerCode: 5,
} as const;

const MINUTE = 60 * 1000;

const signInMessages = {
  wrongCode: 'کد وارد شده صحیح نیست',
  expiredCode: 'کد تایید منقضی شده است؛ لطفا دوباره کد دریافت کنید',
  tooManyAttempts: 'تعداد تلاش ها بیش از حد مجاز بود؛ لطفا دوباره کد دریافت کنید',
  tooManyCodes:
    'تعداد درخواست کد برای این شماره بیش از حد مجاز است؛ لطفا چند دقیقه دیگر دوباره تلاش کنید',
  busy: 'درخواست های ارسال کد بیش از حد زیاد است؛ لطفا یک دقیقه دیگر دوباره تلاش کنید',
} as const;

type OtpRow = { code: string; expiresAt: number; attempts: number; agentMobile: string };

const findOtp = (db: Db, mobile: string) =>
  db.prepare('SELECT * FROM otps WHERE mobile = ?').get(mobile) as OtpRow | undefined;

// A full window answers 429, with the seconds until its oldest send leaves it.
function refuseOverLimit(
  db: Db,
  sql: string,
  args: unknown[],
  limit: number,
  windowMs: number,
  now: number,
  message: string,
): void {
  const row = db.prepare(sql).get(...args, now - windowMs) as { n: number; oldest: number | null };
  if (row.n < limit) return;
  const waitMs = (row.oldest ?? now) + windowMs - now;
  throw new ApiError(429, message, Math.max(1, Math.ceil(waitMs / 1000)));
}

/**
 * Sends (here: logs) a five-digit code. A resend while the code is still good sends that code
 * again and keeps its count of wrong entries. A referrer given now is kept for a new account.
 */
export function sendCode(
  ctx: Context,
  mobile: string,
  agentMobile: string | undefined,
  clientAddress: string,
): string {
  if (agentMobile && agentMobile === mobile) throw badRequest(messages.ownAgent);
  const now = ctx.now().getTime();
  const db = ctx.db;
  return db.transaction(() => {
    db.prepare('DELETE FROM otp_sends WHERE sentAt <= ?').run(now - signInLimits.numberWindowMs);
    db.prepare('DELETE FROM otp_address_sends WHERE sentAt <= ?').run(now - MINUTE);
    refuseOverLimit(
      db,
      'SELECT COUNT(*) AS n, MIN(sentAt) AS oldest FROM otp_sends WHERE mobile = ? AND sentAt > ?',
      [mobile],
      signInLimits.codesPerNumber,
      signInLimits.numberWindowMs,
      now,
      signInMessages.tooManyCodes,
    );
    refuseOverLimit(
      db,
      'SELECT COUNT(*) AS n, MIN(sentAt) AS oldest FROM otp_address_sends WHERE clientAddress = ? AND sentAt > ?',
      [clientAddress],
      signInLimits.codesPerAddressPerMinute,
      MINUTE,
      now,
      signInMessages.busy,
    );
    const previous = findOtp(db, mobile);
    const stillGood =
      previous !== undefined &&
      previous.expiresAt >= now &&
      previous.attempts < signInLimits.wrongPerCode;
    const code = stillGood ? previous.code : (ctx.fixedOtp ?? String(randomInt(10000, 100000)));
    // A resend carries no referrer; the one given with the first request stays.
    const agent = agentMobile ?? previous?.agentMobile ?? '';
    db.prepare(
      'INSERT OR REPLACE INTO otps (mobile, code, expiresAt, attempts, agentMobile) VALUES (?, ?, ?, ?, ?)',
    ).run(mobile, code, now + ctx.otpTtlMs, stillGood ? previous.attempts : 0, agent);
    db.prepare('INSERT INTO otp_sends (mobile, sentAt) VALUES (?, ?)').run(mobile, now);
    db.prepare('INSERT INTO otp_address_sends (clientAddress, sentAt) VALUES (?, ?)').run(
      clientAddress,
      now,
    );
    ctx.log(`sign-in code for ${mobile}: ${code}`);
    return code;
  })();
}

/** Checks the code and opens a session; a new mobile number becomes a new customer. */
export function checkCode(
  ctx: Context,
  mobile: string,
  code: string,
): { user: UserRow; token: string } {
  const otp = findOtp(ctx.db, mobile);
  if (!otp || otp.expiresAt < ctx.now().getTime()) throw badRequest(signInMessages.expiredCode);
  if (otp.attempts >= signInLimits.wrongPerCode)
    throw new ApiError(429, signInMessages.tooManyAttempts);
  if (otp.code !== code) {
    ctx.db.prepare('UPDATE otps SET attempts = attempts + 1 WHERE mobile = ?').run(mobile);
    if (otp.attempts + 1 >= signInLimits.wrongPerCode)
      throw new ApiError(429, signInMessages.tooManyAttempts);
    throw badRequest(signInMessages.wrongCode);
  }
  ctx.db.prepare('DELETE FROM otps WHERE mobile = ?').run(mobile);
  // The right code proves the number's owner asked: earlier sends (someone else's, perhaps, to
  // lock him out) no longer count against it.
  ctx.db.prepare('DELETE FROM otp_sends WHERE mobile = ?').run(mobile);
  const user =
    findUserByMobile(ctx.db, mobile) ??
    insertUser(ctx.db, {
      mobile,
      agentMobile: otp.agentMobile,
      createDate: ctx.now().toISOString(),
    });
  const token = randomBytes(32).toString('hex');
  ctx.db
    .prepare('INSERT INTO tokens (token, userId, createDate) VALUES (?, ?, ?)')
    .run(token, user.id, ctx.now().toISOString());
  return { user, token };
}

export function endSession(db: Db, token: string): void {
  db.prepare('DELETE FROM tokens WHERE token = ?').run(token);
}

/** The code last sent to a number and when it runs out, for the test controls. */
export const lastCode = (db: Db, mobile: string) =>
  db.prepare('SELECT code, expiresAt FROM otps WHERE mobile = ?').get(mobile) as
    Pick<OtpRow, 'code' | 'expiresAt'> | undefined;
