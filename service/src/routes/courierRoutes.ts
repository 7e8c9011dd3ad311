/*
 * Registers the /DeliveryAccounts routes as a Fastify plugin closed over ctx. Each handler first
 * turns the request into a user with currentUser. The two lists and the vacation switch then put
 * that user through requireCourier, while the step routes hand it to assignedOrder together with
 * the order id. Database work is left to the store and flow functions, and each answer is wrapped
 * by ok.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../Context.js';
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
import { courierHistory, courierOrdersUnderWay } from '../orders/orderStore.js';
import { setVacation } from '../users/userStore.js';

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
      const page = paginate(courierHistory(ctx.db, user.id), readPaging(request.query, 15));
      // The rows are cut to one page first, so summaries are built for that page alone. The spread
      // keeps the other page fields and data is replaced by the summaries.
      return ok({ ...page, data: page.data.map((o) => courierOrderSummary(ctx.db, o)) });
    });

    app.get('/DeliveryAccounts/GetDoingOrder', async (request) => {
      const user = currentUser(ctx, request);
      requireCourier(user);
      return ok(courierOrdersUnderWay(ctx.db, user.id).map((o) => courierOrderSummary(ctx.db, o)));
    });

    app.post<{ Body: { isVacation: boolean } }>(
      '/DeliveryAccounts/ChangeVacationStatus',
      { schema: bodySchema({ isVacation: boolean }) },
      async (request) => {
        const user = currentUser(ctx, request);
        requireCourier(user);
        setVacation(ctx.db, user.id, request.body.isVacation);
        return ok(null);
      },
    );

    // One route per table row: SeenOrder/:id, for instance, reaches advanceOrder with the step
    // 'seen'. A new step needs a row here and a member in CourierStep.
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
