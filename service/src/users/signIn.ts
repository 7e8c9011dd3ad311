import { randomBytes, randomInt } from 'node:crypto';

import type { Context } from '../Context.js';
import type { UserRow } from '../db/rows.js';
import { badRequest } from '../http/ApiError.js';
import { messages } from '../http/messages.js';
import { findUserByMobile, insertUser } from './userStore.js';

const MAX_ATTEMPTS = 5;

const signInMessages = {
  wrongCode: 'کد وارد شده صحیح نیست',
  expiredCode: 'کد تایید منقضی شده است؛ لطفا دوباره کد دریافت کنید',
  tooManyAttempts: 'تعداد تلاش ها بیش از حد مجاز بود؛ لطفا دوباره کد دریافت کنید',
} as const;

/** Sends (here: logs) a five-digit code. A referrer given now is kept for a new account. */
export function sendCode(ctx: Context, mobile: string, agentMobile: string | undefined): string {
  if (agentMobile && agentMobile === mobile) throw badRequest(messages.ownAgent);
  const code = ctx.fixedOtp ?? String(randomInt(10000, 100000));
  const previous = ctx.db.prepare('SELECT agentMobile FROM otps WHERE mobile = ?').get(mobile) as
    { agentMobile: string } | undefined;
  // A resend carries no referrer; the one given with the first request stays.
  const agent = agentMobile ?? previous?.agentMobile ?? '';
  ctx.db
    .prepare(
      'INSERT OR REPLACE INTO otps (mobile, code, expiresAt, attempts, agentMobile) VALUES (?, ?, ?, 0, ?)',
    )
    .run(mobile, code, ctx.now().getTime() + ctx.otpTtlMs, agent);
  ctx.log(`sign-in code for ${mobile}: ${code}`);
  return code;
}

/** Checks the code and opens a session; a new mobile number becomes a new customer. */
export function checkCode(
  ctx: Context,
  mobile: string,
  code: string,
): { user: UserRow; token: string } {
  const otp = ctx.db.prepare('SELECT * FROM otps WHERE mobile = ?').get(mobile) as
    { code: string; expiresAt: number; attempts: number; agentMobile: string } | undefined;
  if (!otp || otp.expiresAt < ctx.now().getTime()) throw badRequest(signInMessages.expiredCode);
  if (otp.code !== code) {
    if (otp.attempts + 1 >= MAX_ATTEMPTS) {
      ctx.db.prepare('DELETE FROM otps WHERE mobile = ?').run(mobile);
      throw badRequest(signInMessages.tooManyAttempts);
    }
    ctx.db.prepare('UPDATE otps SET attempts = attempts + 1 WHERE mobile = ?').run(mobile);
    throw badRequest(signInMessages.wrongCode);
  }
  ctx.db.prepare('DELETE FROM otps WHERE mobile = ?').run(mobile);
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
