/*
 * Registers the /Home routes: the start page data, the shops of a category, the product sections
 * and the device report. Each handler calls currentUser, so a request is tied to a user before
 * anything is read or stored. Shops and products come as rows from the catalogue store and are
 * turned into answers by a CatalogueView built for that user.
 */
import type { FastifyInstance } from 'fastify';

import {
  bestSellers,
  categories,
  categoryShops,
  newestProducts,
} from '../catalogue/catalogueStore.js';
import { CatalogueView } from '../catalogue/CatalogueView.js';
import type { Context } from '../Context.js';
import { readSetting } from '../db/settingsStore.js';
import { currentUser } from '../http/authenticate.js';
import { ok } from '../http/envelope.js';
import { idParam } from '../http/idParam.js';
import { anyText, bodySchema, text } from '../http/schemas.js';
import { saveDevice } from '../users/userStore.js';

/**
 * Length asked for in each of the two product sections; these lists are not paged.
 */
const SECTION_SIZE = 10;

export function homeRoutes(ctx: Context) {
  return async (app: FastifyInstance) => {
    app.get('/Home/Index', async (request) => {
      // The returned user is not needed here; the call stays because it is what makes this route
      // demand a sign-in.
      currentUser(ctx, request);
      return ok({
        slideShows: readSetting(ctx.db, 'slides'),
        categories: categories(ctx.db).map((c) => ({
          id: c.id,
          slug: c.slug,
          title: c.title,
          image: c.image,
        })),
        version: readSetting(ctx.db, 'version'),
      });
    });

    app.get<{ Params: { id: string } }>('/Home/GetSuppliers/:id', async (request) => {
      // The view is made anew for each request because it is bound to the requesting user, so it
      // must not be shared between requests.
      const view = new CatalogueView(ctx.db, currentUser(ctx, request));
      const shops = categoryShops(ctx.db, idParam(request.params.id));
      return ok({ data: shops.map((s) => view.shop(s)) });
    });

    app.get('/Home/GetProductsSections', async (request) => {
      const view = new CatalogueView(ctx.db, currentUser(ctx, request));
      return ok({
        bestSellingProducts: bestSellers(ctx.db, SECTION_SIZE).map((p) => view.product(p)),
        newProducts: newestProducts(ctx.db, SECTION_SIZE).map((p) => view.product(p)),
      });
    });

    // Just deviceId is required by the schema. A missing macAddress is stored as empty text.
    app.post<{ Body: { deviceId: string; macAddress?: string } }>(
      '/Home/PostData',
      { schema: bodySchema({ deviceId: text(4096), macAddress: anyText(100) }, ['deviceId']) },
      async (request) => {
        const user = currentUser(ctx, request);
        saveDevice(
          ctx.db,
          user.id,
          request.body.deviceId,
          request.body.macAddress ?? '',
          ctx.now(),
        );
        return ok(null);
      },
    );
  };
}
