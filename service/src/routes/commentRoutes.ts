import type { FastifyInstance } from 'fastify';

import { commentRecord } from '../catalogue/commentRecord.js';
import type { Context } from '../Context.js';
import type { CommentRow, ProductRow } from '../db/rows.js';
import { badRequest, notFound } from '../http/ApiError.js';
import { currentUser } from '../http/authenticate.js';
import { ok } from '../http/envelope.js';
import { messages } from '../http/messages.js';
import { paginate, queryInt, readPaging } from '../http/paging.js';
import { bodySchema, integer, text } from '../http/schemas.js';
import { isPlacedSql } from '../orders/orderStatus.js';

type CommentBody = { productId: number; vote: number; fullName: string; commentMessage: string };

const commentMessages = {
  noTarget: 'فروشگاه یا محصول مورد نظر مشخص نشده است',
  notBought: 'برای ثبت دیدگاه، ابتدا این محصول را خریداری کنید',
  alreadyVoted: 'شما قبلا برای این محصول دیدگاه ثبت کرده اید',
} as const;

const newestFirst = 'ORDER BY c.createDate DESC, c.id DESC';

export function commentRoutes(ctx: Context) {
  return async (app: FastifyInstance) => {
    // A shop's comments are those on all of its products; a shop id wins over a product id.
    app.get('/Products/GetComments', async (request) => {
      currentUser(ctx, request);
      const supplierId = queryInt(request.query, 'supplierId');
      const productId = queryInt(request.query, 'productId');
      let rows: CommentRow[];
      if (supplierId) {
        rows = ctx.db
          .prepare(
            `SELECT c.* FROM comments c JOIN products p ON p.id = c.productId WHERE p.supplierId = ? ${newestFirst}`,
          )
          .all(supplierId) as CommentRow[];
      } else if (productId) {
        rows = ctx.db
          .prepare(`SELECT c.* FROM comments c WHERE c.productId = ? ${newestFirst}`)
          .all(productId) as CommentRow[];
      } else {
        throw badRequest(commentMessages.noTarget);
      }
      const page = paginate(rows, readPaging(request.query, 15));
      return ok({ ...page, data: page.data.map((c) => commentRecord(ctx.db, c)) });
    });

    app.get('/Accounts/GetUserComments', async (request) => {
      const user = currentUser(ctx, request);
      const rows = ctx.db
        .prepare(`SELECT c.* FROM comments c WHERE c.userId = ? ${newestFirst}`)
        .all(user.id) as CommentRow[];
      const page = paginate(rows, readPaging(request.query, 15));
      return ok({ ...page, data: page.data.map((c) => commentRecord(ctx.db, c)) });
    });

    app.post<{ Body: CommentBody }>(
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
        const b = request.body;
        const product = ctx.db.prepare('SELECT * FROM products WHERE id = ?').get(b.productId) as
          ProductRow | undefined;
        if (!product) throw notFound(messages.productNotFound);
        const bought = ctx.db
          .prepare(
            `SELECT 1 FROM order_items i JOIN orders o ON o.id = i.orderId
            WHERE o.userId = ? AND i.productId = ? AND ${isPlacedSql('o')}`,
          )
          .get(user.id, product.id);
        if (!bought) throw badRequest(commentMessages.notBought);
        if (
          ctx.db
            .prepare('SELECT 1 FROM comments WHERE userId = ? AND productId = ?')
            .get(user.id, product.id)
        ) {
          throw badRequest(commentMessages.alreadyVoted);
        }
        ctx.db.transaction(() => {
          ctx.db
            .prepare(
              `INSERT INTO comments (productId, userId, fullName, vote, commentMessage, createDate)
              VALUES (?, ?, ?, ?, ?, ?)`,
            )
            .run(
              product.id,
              user.id,
              b.fullName.trim(),
              b.vote,
              b.commentMessage.trim(),
              ctx.now().toISOString(),
            );
          ctx.db
            .prepare(
              'UPDATE products SET avgVote = (SELECT ROUND(AVG(vote), 1) FROM comments WHERE productId = ?) WHERE id = ?',
            )
            .run(product.id, product.id);
        })();
        return ok(null);
      },
    );
  };
}
