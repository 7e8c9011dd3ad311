import { randomBytes, randomInt } from 'node:crypto';

import type { Context } from '../Context.js';
import type { Db } from '../db/Db.js';
import type { UserRow } from '../db/rows.js';
import { ApiError, badRequest } from '../http/ApiError.js';
import { clientKey } from './clientKey.js';
import { checkInviter } from './inviter.js';
import { findUserByMobile, insertUser } from './userStore.js';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

/**
 * Limits on sign-in codes, far above what a person needs (the app lets a resend through every
 * 120 s) and far below what guessing a five-digit code takes. What one client does counts against
 * that client only, so one stranger cannot shut a number's sign-in: his sends fill his own counts,
 * and his wrong entries spend his own share of a code. A client is an IPv4 address or an IPv6 /64
 * (`clientKey`). Guessing stays bounded: one client judges at most 5 entries per code and gets at
 * most 10 codes for a number a day (50 guesses), and all clients together at most 10 entries per
 * code and 30 codes a day (300 guesses of 90,000). The number's daily cap does not hold a client
 * the number signed in from lately, so its owner still gets in where he usually does; several
 * clients together can spend it for a number new to every place. The admin
 * reset clears them with the rest of the data.
 */
export const signInLimits = {
  /** Codes sent to one number for one client within `clientNumberWindowMs`, resends included. */
  codesPerClientNumber: 5,
  clientNumberWindowMs: 10 * MINUTE,
  /** Codes one client may have sent to one number within a day. */
  codesPerClientNumberPerDay: 10,
  /** Codes sent to one number within a day at the request of any clients together. */
  codesPerNumberPerDay: 30,
  /** How long a client that signed a number in is spared that number's daily cap. */
  trustedForMs: 30 * DAY,
  /** Codes sent at the request of one client, to any numbers, within one minute. */
  codesPerClientPerMinute: 60,
  /** Wrong entries one client may make on a code; past them its entries for it are refused. */
  wrongPerClientPerCode: 5,
  /** Wrong entries a code takes from all clients together; the last one ends it. */
  wrongPerCode: 10,
} as const;

const signInMessages = {
  wrongCode: 'کد وارد شده صحیح نیست',
  expiredCode: 'کد تایید منقضی شده است؛ لطفا دوباره کد دریافت کنید',
  tooManyAttempts: 'تعداد تلاش ها بیش از حد مجاز بود؛ لطفا دوباره کد دریافت کنید',
  tooManyCodes:
    'تعداد درخواست کد برای این شماره بیش از حد مجاز است؛ لطفا چند دقیقه دیگر دوباره تلاش کنید',
  tooManyToday:
    'تعداد درخواست کد برای این شماره امروز بیش از حد مجاز است؛ لطفا بعدا دوباره تلاش کنید',
  busy: 'درخواست های ارسال کد بیش از حد زیاد است؛ لطفا یک دقیقه دیگر دوباره تلاش کنید',
} as const;

type OtpRow = { code: string; expiresAt: number; attempts: number; agentMobile: string };

const findOtp = (db: Db, mobile: string) =>
  db.prepare('SELECT * FROM otps WHERE mobile = ?').get(mobile) as OtpRow | undefined;

const missesOf = (db: Db, mobile: string, client: string) =>
  (
    db.prepare('SELECT n FROM otp_misses WHERE mobile = ? AND client = ?').get(mobile, client) as
      { n: number } | undefined
  )?.n ?? 0;

type Limit = { where: string; args: unknown[]; limit: number; windowMs: number; message: string };

// A full window answers 429, with the seconds until its oldest send leaves it.
function refuseOverLimit(db: Db, { where, args, limit, windowMs, message }: Limit, now: number) {
  const row = db
    .prepare(
      `SELECT COUNT(*) AS n, MIN(sentAt) AS oldest FROM otp_sends WHERE ${where} AND sentAt > ?`,
    )
    .get(...args, now - windowMs) as { n: number; oldest: number | null };
  if (row.n < limit) return;
  const waitMs = (row.oldest ?? now) + windowMs - now;
  throw new ApiError(429, message, Math.max(1, Math.ceil(waitMs / 1000)));
}

function sendLimits(db: Db, mobile: string, client: string, now: number): Limit[] {
  const trusted = db
    .prepare('SELECT 1 FROM otp_trusted WHERE mobile = ? AND client = ? AND signedInAt > ?')
    .get(mobile, client, now - signInLimits.trustedForMs);
  const own = { where: 'mobile = ? AND client = ?', args: [mobile, client] };
  return [
    {
      ...own,
      limit: signInLimits.codesPerClientNumber,
      windowMs: signInLimits.clientNumberWindowMs,
      message: signInMessages.tooManyCodes,
    },
    {
      ...own,
      limit: signInLimits.codesPerClientNumberPerDay,
      windowMs: DAY,
      message: signInMessages.tooManyToday,
    },
    ...(trusted
      ? []
      : [
          {
            where: 'mobile = ?',
            args: [mobile],
            limit: signInLimits.codesPerNumberPerDay,
            windowMs: DAY,
            message: signInMessages.tooManyToday,
          },
        ]),
    {
      where: 'client = ?',
      args: [client],
      limit: signInLimits.codesPerClientPerMinute,
      windowMs: MINUTE,
      message: signInMessages.busy,
    },
  ];
}

/**
 * Sends (here: logs) a five-digit code. A resend while the code is still good for this client
 * sends that code again and keeps its counts of wrong entries; a client that has spent its share
 * on it gets a new code (which reaches the owner's phone like any other). A referrer given now is
 * kept for a new account.
 */
export function sendCode(
  ctx: Context,
  mobile: string,
  agentMobile: string | undefined,
  clientAddress: string,
): string {
  // An inviter counts only for a new account; a returning customer's is ignored, not refused.
  if (agentMobile && !findUserByMobile(ctx.db, mobile)) checkInviter(ctx.db, agentMobile, mobile);
  const now = ctx.now().getTime();
  const db = ctx.db;
  const client = clientKey(clientAddress);
  return db.transaction(() => {
    db.prepare('DELETE FROM otp_sends WHERE sentAt <= ?').run(now - DAY);
    for (const limit of sendLimits(db, mobile, client, now)) refuseOverLimit(db, limit, now);
    const previous = findOtp(db, mobile);
    const stillGood =
      previous !== undefined &&
      previous.expiresAt >= now &&
      previous.attempts < signInLimits.wrongPerCode &&
      missesOf(db, mobile, client) < signInLimits.wrongPerClientPerCode;
    const code = stillGood ? previous.code : (ctx.fixedOtp ?? String(randomInt(10000, 100000)));
    if (!stillGood) db.prepare('DELETE FROM otp_misses WHERE mobile = ?').run(mobile);
    // A resend carries no referrer; the one given with the first request stays.
    const agent = agentMobile ?? previous?.agentMobile ?? '';
    db.prepare(
      'INSERT OR REPLACE INTO otps (mobile, code, expiresAt, attempts, agentMobile) VALUES (?, ?, ?, ?, ?)',
    ).run(mobile, code, now + ctx.otpTtlMs, stillGood ? previous.attempts : 0, agent);
    db.prepare('INSERT INTO otp_sends (mobile, client, sentAt) VALUES (?, ?, ?)').run(
      mobile,
      client,
      now,
    );
    ctx.log(`sign-in code for ${mobile}: ${code}`);
    return code;
  })();
}

/** Counts a wrong entry against the code and this client's share; true when either is spent. */
function countMiss(db: Db, mobile: string, client: string, otp: OtpRow): boolean {
  db.prepare('UPDATE otps SET attempts = attempts + 1 WHERE mobile = ?').run(mobile);
  db.prepare(
    `INSERT INTO otp_misses (mobile, client, n) VALUES (?, ?, 1)
    ON CONFLICT (mobile, client) DO UPDATE SET n = n + 1`,
  ).run(mobile, client);
  return (
    otp.attempts + 1 >= signInLimits.wrongPerCode ||
    missesOf(db, mobile, client) >= signInLimits.wrongPerClientPerCode
  );
}

/** Checks the code and opens a session; a new mobile number becomes a new customer. */
export function checkCode(
  ctx: Context,
  mobile: string,
  code: string,
  clientAddress: string,
): { user: UserRow; token: string } {
  const db = ctx.db;
  const client = clientKey(clientAddress);
  const otp = findOtp(db, mobile);
  if (!otp || otp.expiresAt < ctx.now().getTime()) throw badRequest(signInMessages.expiredCode);
  if (
    otp.attempts >= signInLimits.wrongPerCode ||
    missesOf(db, mobile, client) >= signInLimits.wrongPerClientPerCode
  )
    throw new ApiError(429, signInMessages.tooManyAttempts);
  if (otp.code !== code) {
    if (countMiss(db, mobile, client, otp)) throw new ApiError(429, signInMessages.tooManyAttempts);
    throw badRequest(signInMessages.wrongCode);
  }
  const now = ctx.now();
  return db.transaction(() => {
    db.prepare('DELETE FROM otps WHERE mobile = ?').run(mobile);
    db.prepare('DELETE FROM otp_misses WHERE mobile = ?').run(mobile);
    // The right code proves the owner asked from here: this client's sends to the number no
    // longer count, and the number's daily cap no longer holds it.
    db.prepare('DELETE FROM otp_sends WHERE mobile = ? AND client = ?').run(mobile, client);
    db.prepare(
      'INSERT OR REPLACE INTO otp_trusted (mobile, client, signedInAt) VALUES (?, ?, ?)',
    ).run(mobile, client, now.getTime());
    const user =
      findUserByMobile(db, mobile) ??
      insertUser(db, { mobile, agentMobile: otp.agentMobile, createDate: now.toISOString() });
    const token = randomBytes(32).toString('hex');
    db.prepare('INSERT INTO tokens (token, userId, createDate) VALUES (?, ?, ?)').run(
      token,
      user.id,
      now.toISOString(),
    );
    return { user, token };
  })();
}

export function endSession(db: Db, token: string): void {
  db.prepare('DELETE FROM tokens WHERE token = ?').run(token);
}

/** The code last sent to a number and when it runs out, for the test controls. */
export const lastCode = (db: Db, mobile: string) =>
  db.prepare('SELECT code, expiresAt FROM otps WHERE mobile = ?').get(mobile) as
    Pick<OtpRow, 'code' | 'expiresAt'> | undefined;
