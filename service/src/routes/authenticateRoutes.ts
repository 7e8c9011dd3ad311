/*
 * Signs customers in and out by mobile number. Register has a code sent, Login trades the number
 * and that code for a user record and a token, and later requests carry the token as a bearer
 * header until LogOut ends its session. Version needs no token.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../Context.js';
import { readSetting } from '../db/settingsStore.js';
import { bearerToken, currentUser } from '../http/authenticate.js';
import { ok } from '../http/envelope.js';
import { anyText, bodySchema, mobile, mobileNumber, mobileOrEmpty } from '../http/schemas.js';
import { checkCode, endSession, sendCode } from '../users/signIn.js';
import { userRecord } from '../users/userRecord.js';

type RegisterBody = { mobile: string; agentMobile?: string };
type LoginBody = { mobile: string; securityCode: string };

export function authenticateRoutes(ctx: Context) {
  return async (app: FastifyInstance) => {
    app.post<{ Body: RegisterBody }>(
      '/Authenticate/Register',
      { schema: bodySchema({ mobile, agentMobile: mobileOrEmpty }, ['mobile']) },
      async (request) => {
        // An absent or empty agentMobile short-circuits the &&, so mobileNumber runs on it only
        // when there is a number to convert.
        sendCode(
          ctx,
          mobileNumber(request.body.mobile),
          request.body.agentMobile && mobileNumber(request.body.agentMobile),
          request.ip,
        );
        return ok(null);
      },
    );

    // The code travels as text so that leading zeros survive: 01234 stays five characters.
    app.post<{ Body: LoginBody }>(
      '/Authenticate/Login',
      { schema: bodySchema({ mobile, securityCode: { type: 'string', pattern: '^[0-9]{5}$' } }) },
      async (request) => {
        const { user, token } = checkCode(
          ctx,
          mobileNumber(request.body.mobile),
          request.body.securityCode,
          request.ip,
        );
        return ok({ userInfo: userRecord(user), token });
      },
    );

    app.post(
      '/Authenticate/LogOut',
      {
        schema: {
          body: {
            type: ['object', 'null'],
            properties: { refreshToken: anyText(500) },
            additionalProperties: false,
          },
        },
      },
      async (request) => {
        // Called for its check, not its result: a request without a valid session is refused
        // before endSession. The session ended is the one named by the bearer header.
        currentUser(ctx, request);
        endSession(ctx.db, bearerToken(request) ?? '');
        return ok(null);
      },
    );

    app.get('/Authenticate/Version', async () => ok(readSetting(ctx.db, 'version')));
  };
}
