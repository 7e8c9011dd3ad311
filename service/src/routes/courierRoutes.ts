import type { FastifyInstance } from 'fastify';

import type { Context } from '../Context.js';
import type { OrderRow } from '../db/rows.js';
import { currentUser } from '../http/authenticate.js';
import { ok } from '../http/envelope.js';
import { idParam } from '../http/idParam.js';
import { paginate, readPaging } from '../http/paging.js';
import { bodySchema, boolean } from '../http/schemas.js';
import {
  advanceOrder,
  assignedOrder,
  type CourierStep,
  requireCourier,
} from '../orders/courierFlow.js';
import { courierOrderSummary } from '../orders/orderRecords.js';
import { ACTIVE_STATUSES, OrderStatus } from '../orders/orderStatus.js';

const steps: [string, CourierStep][] = [
  ['SeenOrder', 'seen'],
  ['ReceivedOrder', 'received'],
  ['DeliveredOrder', 'delivered'],
];

/** The courier's lists, his duty switch and his three reports on an order. */
export function courierRoutes(ctx: Context) {
  return async (app: FastifyInstance) => {
    app.get('/DeliveryAccounts/GetHistoryOrders', async (request) => {
      const user = currentUser(ctx, request);
      requireCourier(user);
      const rows = ctx.db
        .prepare(
          'SELECT * FROM orders WHERE courierId = ? AND orderStatus IN (?, ?) ORDER BY createDate DESC, id DESC',
        )
        .all(user.id, OrderStatus.Delivered, OrderStatus.Cancelled) as OrderRow[];
      const page = paginate(rows, readPaging(request.query, 15));
      return ok({ ...page, data: page.data.map((o) => courierOrderSummary(ctx.db, o)) });
    });

    app.get('/DeliveryAccounts/GetDoingOrder', async (request) => {
      const user = currentUser(ctx, request);
      requireCourier(user);
      const rows = ctx.db
        .prepare(
          `SELECT * FROM orders WHERE courierId = ? AND orderStatus IN (${ACTIVE_STATUSES.join(', ')})
          ORDER BY createDate DESC, id DESC`,
        )
        .all(user.id) as OrderRow[];
      return ok(rows.map((o) => courierOrderSummary(ctx.db, o)));
    });

    app.post<{ Body: { isVacation: boolean } }>(
      '/DeliveryAccounts/ChangeVacationStatus',
      { schema: bodySchema({ isVacation: boolean }) },
      async (request) => {
        const user = currentUser(ctx, request);
        requireCourier(user);
        ctx.db
          .prepare('UPDATE users SET isVacation = ? WHERE id = ?')
          .run(request.body.isVacation ? 1 : 0, user.id);
        return ok(null);
      },
    );

    for (const [name, step] of steps) {
      app.post<{ Params: { id: string } }>(`/DeliveryAccounts/${name}/:id`, async (request) => {
        const user = currentUser(ctx, request);
        const order = assignedOrder(ctx.db, user, idParam(request.params.id));
        advanceOrder(ctx.db, user, order, step, ctx.now());
        return ok(null);
      });
    }
  };
}
