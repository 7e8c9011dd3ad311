/*
 * Turns a request's Authorization header into the user row behind it. The token is cut out of the
 * header, looked up in the tokens table for a user id, and that id is resolved to a user. Failures
 * on the way are thrown as 401 ApiErrors, so a handler that gets a value back can rely on having a
 * user.
 */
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

/** The signed-in user of the request; 401 without a token the service issued and has not ended. */
export function currentUser(ctx: Context, request: FastifyRequest): UserRow {
  const token = bearerToken(request);
  // Two texts share status 401: this one asks the caller to sign in, the one below says a session
  // has ended.
  if (!token) throw new ApiError(401, messages.unauthorized);
  // The session lasts as long as its row: deleting the row ends it at the next request, as nothing
  // is remembered between calls.
  const row = ctx.db.prepare('SELECT userId FROM tokens WHERE token = ?').get(token) as
    { userId: number } | undefined;
  const user = row ? findUser(ctx.db, row.userId) : undefined;
  // Covers both an unknown token and a token whose user is not found, so the two look alike to the
  // client.
  if (!user) throw new ApiError(401, messages.sessionExpired);
  return user;
}
