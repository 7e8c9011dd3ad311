/*
 * Lists the comments on a shop or product, lists the customer's own, and takes new ones on
 * products. Both lists follow the same path: fetch the rows, cut out one page, then turn the rows
 * of that page into records. Signing in is required even for reading.
 */
import type { FastifyInstance } from 'fastify';

import { commentRecord } from '../catalogue/commentRecord.js';
import {
  addComment,
  type NewComment,
  productComments,
  shopComments,
  userComments,
} from '../catalogue/comments.js';
import type { Context } from '../Context.js';
import type { CommentRow } from '../db/rows.js';
import { badRequest } from '../http/ApiError.js';
import { currentUser } from '../http/authenticate.js';
import { ok } from '../http/envelope.js';
import { paginate, queryInt, readPaging } from '../http/paging.js';
import { bodySchema, integer, text } from '../http/schemas.js';

const noTarget = 'فروشگاه یا محصول مورد نظر مشخص نشده است';

export function commentRoutes(ctx: Context) {
  return async (app: FastifyInstance) => {
    // A shop id wins over a product id.
    app.get('/Products/GetComments', async (request) => {
      currentUser(ctx, request);
      const supplierId = queryInt(request.query, 'supplierId');
      const productId = queryInt(request.query, 'productId');
      let rows: CommentRow[];
      // With supplierId 3 and productId 7 the answer is shop 3's comments. An id of 0 counts as
      // not given, so supplierId 0 with productId 7 lists product 7's.
      if (supplierId) rows = shopComments(ctx.db, supplierId);
      else if (productId) rows = productComments(ctx.db, productId);
      else throw badRequest(noTarget);
      const page = paginate(rows, readPaging(request.query, 15));
      // commentRecord is given the database, so it is called after paging, for the rows being sent
      // and not for the whole list.
      return ok({ ...page, data: page.data.map((c) => commentRecord(ctx.db, c)) });
    });

    app.get('/Accounts/GetUserComments', async (request) => {
      const user = currentUser(ctx, request);
      const page = paginate(userComments(ctx.db, user.id), readPaging(request.query, 15));
      return ok({ ...page, data: page.data.map((c) => commentRecord(ctx.db, c)) });
    });

    app.post<{ Body: NewComment }>(
      '/Products/CreateComment',
      {
        schema: bodySchema({
          productId: integer(1, Number.MAX_SAFE_INTEGER),
          vote: integer(1, 5),
          fullName: text(100),
          commentMessage: text(2000),
        }),
      },
      async (request) => {
        const user = currentUser(ctx, request);
        // The author's id comes from the session, while the displayed name is whatever the body
        // gives. Votes outside 1 to 5 have been refused by then.
        addComment(ctx.db, user.id, request.body, ctx.now());
        return ok(null);
      },
    );
  };
}
