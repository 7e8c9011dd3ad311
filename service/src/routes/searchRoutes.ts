/*
 * Answers the two search routes, one for shops and one for products. Both load all rows, keep
 * those whose texts contain the term, cut the result to a page and shape that page with a view for
 * the signed-in user. Term and texts both pass through normalizeText, without which different
 * letter forms of one word would not match.
 */
import type { FastifyInstance } from 'fastify';

import { allProducts, allShops } from '../catalogue/catalogueStore.js';
import { CatalogueView } from '../catalogue/CatalogueView.js';
import type { Context } from '../Context.js';
import { currentUser } from '../http/authenticate.js';
import { ok } from '../http/envelope.js';
import { paginate, queryValue, readPaging } from '../http/paging.js';
import { normalizeText } from '../lib/normalizeText.js';

// The term is matched as typed (a lone blank too); only letter forms are folded.
const matches = (term: string, ...texts: string[]) =>
  texts.some((t) => normalizeText(t).includes(term));

export function searchRoutes(ctx: Context) {
  return async (app: FastifyInstance) => {
    app.get('/Search/SearchSupplier', async (request) => {
      const view = new CatalogueView(ctx.db, currentUser(ctx, request));
      const term = normalizeText(queryValue(request.query, 'term') ?? '');
      // An empty term has to be caught here: every string contains the empty string, so the filter
      // would otherwise return all shops.
      const rows = term ? allShops(ctx.db).filter((s) => matches(term, s.title, s.slogan)) : [];
      const page = paginate(rows, readPaging(request.query, 15));
      return ok({ ...page, data: page.data.map((s) => view.shop(s)) });
    });

    app.get('/Search/SearchProduct', async (request) => {
      const view = new CatalogueView(ctx.db, currentUser(ctx, request));
      const term = normalizeText(queryValue(request.query, 'term') ?? '');
      // A product is found by its title or its tag text, so a word that stands in neither, such as
      // one from the description, finds nothing.
      const rows = term ? allProducts(ctx.db).filter((p) => matches(term, p.title, p.tag)) : [];
      const page = paginate(rows, readPaging(request.query, 15));
      return ok({ ...page, data: page.data.map((p) => view.product(p)) });
    });
  };
}
