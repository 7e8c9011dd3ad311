import type { FastifyInstance } from 'fastify';

import type { Context } from '../Context.js';
import { readSetting } from '../db/settingsStore.js';
import { bearerToken, currentUser } from '../http/authenticate.js';
import { ok } from '../http/envelope.js';
import { bodySchema, mobile, text } from '../http/schemas.js';
import { type SaleRequest, saveSaleRequest } from '../information/saleRequests.js';

/**
 * Information pages and the gift-card kinds. Support, about and rules are read before sign-in
 * (the login screen's support button and terms line), so they and contact need no token.
 */
export function informationRoutes(ctx: Context) {
  return async (app: FastifyInstance) => {
    app.get('/ContactUs/AboutUs', async () => ok(readSetting(ctx.db, 'about')));
    app.get('/ContactUs/ContactUsInfo', async () => ok(readSetting(ctx.db, 'contact')));
    app.get('/ContactUs/SupportInfo', async () => ok(readSetting(ctx.db, 'support')));

    app.post<{ Body: SaleRequest }>(
      '/ContactUs/SaleRequest',
      {
        schema: bodySchema({
          fullName: text(100),
          address: text(500),
          complexName: text(100),
          phone: mobile,
          workTime: text(100),
        }),
      },
      async (request) => {
        // Signed in or not, the request is kept; a token, when sent, must be valid.
        const userId = bearerToken(request) ? currentUser(ctx, request).id : null;
        saveSaleRequest(ctx.db, userId, request.body, ctx.now());
        return ok(null);
      },
    );

    app.get('/Generals/GetGiftCards', async (request) => {
      currentUser(ctx, request);
      return ok(readSetting(ctx.db, 'giftCards'));
    });
  };
}
