import type { FastifyInstance } from 'fastify';

import type { Context } from '../Context.js';
import type { OrderRow } from '../db/rows.js';
import { ApiError, notFound } from '../http/ApiError.js';
import { currentUser } from '../http/authenticate.js';
import { ok } from '../http/envelope.js';
import { idParam } from '../http/idParam.js';
import { messages } from '../http/messages.js';
import { paginate, readPaging } from '../http/paging.js';
import { orderDetails, orderSummary } from '../orders/orderRecords.js';
import { ACTIVE_STATUSES, OrderStatus } from '../orders/orderStatus.js';

const NO_ORDER_TO_TRACK = 'در حال حاضر سفارش فعالی برای پیگیری ندارید';

const active = ACTIVE_STATUSES.join(', ');

/** The customer's orders: history, one order, and the one under way. */
export function orderRoutes(ctx: Context) {
  return async (app: FastifyInstance) => {
    app.get('/Accounts/GetOrders', async (request) => {
      const user = currentUser(ctx, request);
      const rows = ctx.db
        .prepare(
          'SELECT * FROM orders WHERE userId = ? AND orderStatus <> ? ORDER BY createDate DESC, id DESC',
        )
        .all(user.id, OrderStatus.AwaitingPayment) as OrderRow[];
      const page = paginate(rows, readPaging(request.query, 15));
      return ok({ ...page, data: page.data.map((o) => orderSummary(ctx.db, o)) });
    });

    // The customer's own order, or one given to the courier asking.
    app.get<{ Params: { id: string } }>('/Accounts/GetOrderDetails/:id', async (request) => {
      const user = currentUser(ctx, request);
      const order = ctx.db
        .prepare(
          'SELECT * FROM orders WHERE id = ? AND orderStatus <> ? AND (userId = ? OR courierId = ?)',
        )
        .get(idParam(request.params.id), OrderStatus.AwaitingPayment, user.id, user.id) as
        OrderRow | undefined;
      if (!order) throw notFound(messages.orderNotFound);
      return ok(orderDetails(ctx.db, order));
    });

    app.get('/Accounts/FactorTracking', async (request) => {
      const user = currentUser(ctx, request);
      const order = ctx.db
        .prepare(
          `SELECT * FROM orders WHERE userId = ? AND orderStatus IN (${active})
          ORDER BY createDate DESC, id DESC LIMIT 1`,
        )
        .get(user.id) as OrderRow | undefined;
      if (!order) throw new ApiError(400, NO_ORDER_TO_TRACK);
      return ok(orderDetails(ctx.db, order));
    });
  };
}
