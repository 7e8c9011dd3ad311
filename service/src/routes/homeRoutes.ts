import type { FastifyInstance } from 'fastify';

import { CatalogueView } from '../catalogue/CatalogueView.js';
import type { Context } from '../Context.js';
import type { CategoryRow, ProductRow, SupplierRow } from '../db/rows.js';
import { readSetting } from '../db/settingsStore.js';
import { currentUser } from '../http/authenticate.js';
import { ok } from '../http/envelope.js';
import { idParam } from '../http/idParam.js';
import { anyText, bodySchema, text } from '../http/schemas.js';

const SECTION_SIZE = 10;

export function homeRoutes(ctx: Context) {
  return async (app: FastifyInstance) => {
    app.get('/Home/Index', async (request) => {
      currentUser(ctx, request);
      const categories = ctx.db
        .prepare('SELECT * FROM categories ORDER BY sort')
        .all() as CategoryRow[];
      return ok({
        slideShows: readSetting(ctx.db, 'slides'),
        categories: categories.map((c) => ({
          id: c.id,
          slug: c.slug,
          title: c.title,
          image: c.image,
        })),
        version: readSetting(ctx.db, 'version'),
      });
    });

    app.get<{ Params: { id: string } }>('/Home/GetSuppliers/:id', async (request) => {
      const view = new CatalogueView(ctx.db, currentUser(ctx, request));
      const shops = ctx.db
        .prepare(
          'SELECT * FROM suppliers WHERE categoryId = ? ORDER BY isExist DESC, isActive DESC, id',
        )
        .all(idParam(request.params.id)) as SupplierRow[];
      return ok({ data: shops.map((s) => view.shop(s)) });
    });

    app.get('/Home/GetProductsSections', async (request) => {
      const view = new CatalogueView(ctx.db, currentUser(ctx, request));
      const best = ctx.db
        .prepare(
          `SELECT * FROM products WHERE isExist = 1 ORDER BY soldCount DESC, id LIMIT ${SECTION_SIZE}`,
        )
        .all() as ProductRow[];
      const newest = ctx.db
        .prepare(`SELECT * FROM products WHERE isExist = 1 ORDER BY id DESC LIMIT ${SECTION_SIZE}`)
        .all() as ProductRow[];
      return ok({
        bestSellingProducts: best.map((p) => view.product(p)),
        newProducts: newest.map((p) => view.product(p)),
      });
    });

    app.post<{ Body: { deviceId: string; macAddress?: string } }>(
      '/Home/PostData',
      { schema: bodySchema({ deviceId: text(4096), macAddress: anyText(100) }, ['deviceId']) },
      async (request) => {
        const user = currentUser(ctx, request);
        ctx.db
          .prepare(
            'INSERT OR REPLACE INTO devices (userId, deviceId, macAddress, updateDate) VALUES (?, ?, ?, ?)',
          )
          .run(
            user.id,
            request.body.deviceId,
            request.body.macAddress ?? '',
            ctx.now().toISOString(),
          );
        return ok(null);
      },
    );
  };
}
