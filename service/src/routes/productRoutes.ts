/*
 * Registers the /Products routes for reading the catalogue. Each handler builds a CatalogueView
 * for the signed-in user, fetches rows from the catalogue store or asks the view for a shop, and
 * lets the view shape the answer. Lookups of one shop or product throw a not-found error when
 * nothing comes back, and lists go through paginate.
 */
import type { FastifyInstance } from 'fastify';

import {
  dayProducts,
  productBySlug,
  shopProducts,
  specialProducts,
} from '../catalogue/catalogueStore.js';
import { CatalogueView } from '../catalogue/CatalogueView.js';
import { shopGroups } from '../catalogue/shopGroups.js';
import type { Context } from '../Context.js';
import { notFound } from '../http/ApiError.js';
import { currentUser } from '../http/authenticate.js';
import { ok } from '../http/envelope.js';
import { idParam } from '../http/idParam.js';
import { messages } from '../http/messages.js';
import { paginate, queryInt, readPaging } from '../http/paging.js';

/** Shops, their menus and products, the special offers and the day's food. */
export function productRoutes(ctx: Context) {
  return async (app: FastifyInstance) => {
    app.get<{ Params: { id: string } }>('/Products/GetSupplier/:id', async (request) => {
      const view = new CatalogueView(ctx.db, currentUser(ctx, request));
      const supplier = view.fullShop(idParam(request.params.id));
      if (!supplier) throw notFound(messages.shopNotFound);
      return ok({ supplier });
    });

    app.get<{ Params: { id: string } }>('/Products/GetSupplierProducts/:id', async (request) => {
      const view = new CatalogueView(ctx.db, currentUser(ctx, request));
      const supplierId = idParam(request.params.id);
      // Checked before the products are read, so an unknown shop gives a not-found error and not
      // an empty page.
      if (!view.supplier(supplierId)) throw notFound(messages.shopNotFound);
      const menuId = queryInt(request.query, 'menuId');
      const rows = shopProducts(ctx.db, supplierId, menuId);
      const page = paginate(rows, readPaging(request.query, 45));
      // The view shapes just the products of the requested page, not the shop's whole menu.
      return ok({ ...page, data: page.data.map((p) => view.product(p)) });
    });

    app.get('/Products/GetSpecialProducts', async (request) => {
      const view = new CatalogueView(ctx.db, currentUser(ctx, request));
      const rows = specialProducts(ctx.db);
      // Rows are grouped before paging, so a page counts groups, not products, and a group is
      // never split across two pages.
      return ok(paginate(shopGroups(view, rows), readPaging(request.query, 15)));
    });

    // The path segment is a category; 0 means all of them.
    app.get<{ Params: { category: string } }>(
      '/Products/GetDayProducts/:category',
      async (request) => {
        const view = new CatalogueView(ctx.db, currentUser(ctx, request));
        // The zero is compared as text before idParam sees the segment; any other value has to
        // pass idParam.
        const category = request.params.category === '0' ? 0 : idParam(request.params.category);
        const rows = dayProducts(ctx.db, category);
        return ok(paginate(shopGroups(view, rows), readPaging(request.query, 15)));
      },
    );

    // Products are addressed here by slug, which is text and therefore does not go through
    // idParam.
    app.get<{ Params: { slug: string } }>('/Products/ProductDetails/:slug', async (request) => {
      const view = new CatalogueView(ctx.db, currentUser(ctx, request));
      const product = productBySlug(ctx.db, request.params.slug);
      if (!product) throw notFound(messages.productNotFound);
      return ok(view.fullProduct(product));
    });
  };
}
