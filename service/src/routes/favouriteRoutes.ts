/*
 * Registers favourite routes from two small tables that tie a path to a kind, 'shop' or 'product'.
 * The POST routes change a mark through toggleFavourite and the GET routes read the marks back
 * through favourites, both for the signed-in user. A kind must be spelled the same in both tables,
 * or its list would not match its marks.
 */
import type { FastifyInstance } from 'fastify';

import { type FavouriteKind, favourites, toggleFavourite } from '../catalogue/favourites.js';
import type { Context } from '../Context.js';
import { currentUser } from '../http/authenticate.js';
import { ok } from '../http/envelope.js';
import { idParam } from '../http/idParam.js';

const marks: [string, FavouriteKind][] = [
  ['/Products/AddSupplierFavorite', 'shop'],
  ['/Products/AddProductFavorite', 'product'],
];
const lists: [string, FavouriteKind][] = [
  ['/Accounts/GetSuppliersFavorites', 'shop'],
  ['/Accounts/GetProductsFavorites', 'product'],
];

/** The hearts on shops and products, and the two lists of what carries one. */
export function favouriteRoutes(ctx: Context) {
  return async (app: FastifyInstance) => {
    for (const [path, kind] of marks) {
      app.post<{ Params: { id: string } }>(`${path}/:id`, async (request) => {
        const user = currentUser(ctx, request);
        const id = idParam(request.params.id);
        // The same route sets and clears the mark, so sending a request twice is not the same as
        // sending it once.
        return ok({ isFavorite: toggleFavourite(ctx.db, user.id, kind, id) });
      });
    }

    for (const [path, kind] of lists) {
      app.get(path, async (request) => ok(favourites(ctx.db, currentUser(ctx, request), kind)));
    }
  };
}
