import type { FastifyRequest } from 'fastify';

import type { Context } from '../Context.js';
import type { UserRow } from '../db/rows.js';
import { findUser } from '../users/userStore.js';
import { ApiError } from './ApiError.js';
import { messages } from './messages.js';

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  // The scheme matches in any case and the token must be one run without spaces: "bearer abc"
  // gives "abc", while "Bearer a b" or another scheme gives undefined, the same as no header.
  const match = header ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match?.[1];
}

/**
 * The signed-in user of the request; 401 without a token the service issued, has not ended, and
 * gave no longer than the session lifetime ago (an outlived token is forgotten then).
 */
export function currentUser(ctx: Context, request: FastifyRequest): UserRow {
  const token = bearerToken(request);
  if (!token) throw new ApiError(401, messages.unauthorized);
  const row = ctx.db.prepare('SELECT userId, createDate FROM tokens WHERE token = ?').get(token) as
    { userId: number; createDate: string } | undefined;
  const outlived =
    row !== undefined &&
    new Date(row.createDate).getTime() + ctx.sessionTtlMs <= ctx.now().getTime();
  if (outlived) ctx.db.prepare('DELETE FROM tokens WHERE token = ?').run(token);
  const user = row && !outlived ? findUser(ctx.db, row.userId) : undefined;
  if (!user) throw new ApiError(401, messages.sessionExpired);
  return user;
}
