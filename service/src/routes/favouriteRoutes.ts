import type { FastifyInstance } from 'fastify';

import { CatalogueView } from '../catalogue/CatalogueView.js';
import type { Context } from '../Context.js';
import type { ProductRow, SupplierRow } from '../db/rows.js';
import { notFound } from '../http/ApiError.js';
import { currentUser } from '../http/authenticate.js';
import { ok } from '../http/envelope.js';
import { idParam } from '../http/idParam.js';
import { messages } from '../http/messages.js';

type Target = {
  table: 'favorite_products' | 'favorite_suppliers';
  column: 'productId' | 'supplierId';
};

const products: Target = { table: 'favorite_products', column: 'productId' };
const shops: Target = { table: 'favorite_suppliers', column: 'supplierId' };

/** The heart: one call adds the mark, the next removes it. */
export function favouriteRoutes(ctx: Context) {
  const toggle = (userId: number, target: Target, id: number): boolean => {
    const removed = ctx.db
      .prepare(`DELETE FROM ${target.table} WHERE userId = ? AND ${target.column} = ?`)
      .run(userId, id).changes;
    if (removed) return false;
    ctx.db
      .prepare(`INSERT INTO ${target.table} (userId, ${target.column}) VALUES (?, ?)`)
      .run(userId, id);
    return true;
  };

  return async (app: FastifyInstance) => {
    app.post<{ Params: { id: string } }>('/Products/AddSupplierFavorite/:id', async (request) => {
      const user = currentUser(ctx, request);
      const id = idParam(request.params.id);
      if (!ctx.db.prepare('SELECT 1 FROM suppliers WHERE id = ?').get(id))
        throw notFound(messages.shopNotFound);
      return ok({ isFavorite: toggle(user.id, shops, id) });
    });

    app.post<{ Params: { id: string } }>('/Products/AddProductFavorite/:id', async (request) => {
      const user = currentUser(ctx, request);
      const id = idParam(request.params.id);
      if (!ctx.db.prepare('SELECT 1 FROM products WHERE id = ?').get(id))
        throw notFound(messages.productNotFound);
      return ok({ isFavorite: toggle(user.id, products, id) });
    });

    app.get('/Accounts/GetSuppliersFavorites', async (request) => {
      const user = currentUser(ctx, request);
      const view = new CatalogueView(ctx.db, user);
      const rows = ctx.db
        .prepare(
          'SELECT s.* FROM suppliers s JOIN favorite_suppliers f ON f.supplierId = s.id WHERE f.userId = ? ORDER BY s.id',
        )
        .all(user.id) as SupplierRow[];
      return ok(rows.map((s) => view.shop(s)));
    });

    app.get('/Accounts/GetProductsFavorites', async (request) => {
      const user = currentUser(ctx, request);
      const view = new CatalogueView(ctx.db, user);
      const rows = ctx.db
        .prepare(
          'SELECT p.* FROM products p JOIN favorite_products f ON f.productId = p.id WHERE f.userId = ? ORDER BY p.id',
        )
        .all(user.id) as ProductRow[];
      return ok(rows.map((p) => view.product(p)));
    });
  };
}
