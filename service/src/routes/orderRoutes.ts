/*
 * Registers the customer's order routes under /Accounts. Each handler resolves the user first and
 * passes the user's id to the order store, so the lookups are made for that user. The history
 * answers with a page of short summaries, while the other two answer with the full details of one
 * order or throw an error.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../Context.js';
import { ApiError, notFound } from '../http/ApiError.js';
import { currentUser } from '../http/authenticate.js';
import { ok } from '../http/envelope.js';
import { idParam } from '../http/idParam.js';
import { messages } from '../http/messages.js';
import { paginate, readPaging } from '../http/paging.js';
import { orderDetails, orderSummary } from '../orders/orderRecords.js';
import { customerOrders, trackedOrder, visibleOrder } from '../orders/orderStore.js';

const NO_ORDER_TO_TRACK = 'در حال حاضر سفارش فعالی برای پیگیری ندارید';

/** The customer's orders: history, one order, and the one under way. */
export function orderRoutes(ctx: Context) {
  return async (app: FastifyInstance) => {
    app.get('/Accounts/GetOrders', async (request) => {
      const user = currentUser(ctx, request);
      const page = paginate(customerOrders(ctx.db, user.id), readPaging(request.query, 15));
      return ok({ ...page, data: page.data.map((o) => orderSummary(ctx.db, o)) });
    });

    app.get<{ Params: { id: string } }>('/Accounts/GetOrderDetails/:id', async (request) => {
      const user = currentUser(ctx, request);
      const order = visibleOrder(ctx.db, idParam(request.params.id), user.id);
      // An order the store does not return for this user gets the same answer whether or not the
      // id exists.
      if (!order) throw notFound(messages.orderNotFound);
      return ok(orderDetails(ctx.db, order));
    });

    app.get('/Accounts/FactorTracking', async (request) => {
      const user = currentUser(ctx, request);
      const order = trackedOrder(ctx.db, user.id);
      // Having nothing to track is answered with status 400 and its own message, not with the
      // not-found error used for a single order.
      if (!order) throw new ApiError(400, NO_ORDER_TO_TRACK);
      return ok(orderDetails(ctx.db, order));
    });
  };
}
