/*
 * Gives test scenarios control over a running service through /admin routes. One onRequest hook
 * guards them, then the handlers change state in two places: ctx holds the faults and the session
 * lifetime, while the version record and the orders are reached through ctx.db. The routes that
 * change faults, version or lifetime answer with the value now in force, so a caller can check its
 * change without a second request.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../Context.js';
import { readSetting, type VersionRecord, writeSetting } from '../db/settingsStore.js';
import type { FaultConfig } from '../faults/FaultInjector.js';
import { ApiError, badRequest, notFound } from '../http/ApiError.js';
import { ok } from '../http/envelope.js';
import { idParam } from '../http/idParam.js';
import { messages } from '../http/messages.js';
import { bodySchema, boolean, integer } from '../http/schemas.js';
import { advanceStatus } from '../orders/nextStatus.js';
import { findOrder, setOrderStatus } from '../orders/orderStore.js';
import { lastCode } from '../users/signIn.js';

const loopbackAddress = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

/**
 * A fraction, not a percentage: 0.25 passes and 25 is refused.
 */
const share = { type: 'number', minimum: 0, maximum: 1 };
/**
 * Keep these names in step with the properties of faultRule. A field added only there is refused
 * by propertyNames; one added only here is accepted with no check on its value.
 */
const ruleFields = ['latencyMs', 'jitterMs', 'failRate', 'failMessage', 'dropRate', 'unauthorized'];
// propertyNames, not additionalProperties: Fastify drops unknown keys silently, and a misspelt
// fault should be refused rather than ignored.
const faultRule = {
  type: 'object',
  propertyNames: { enum: ruleFields },
  properties: {
    latencyMs: integer(0, 120_000),
    jitterMs: integer(0, 120_000),
    failRate: share,
    failMessage: { type: 'string', maxLength: 300 },
    dropRate: share,
    unauthorized: boolean,
  },
};

/**
 * Test controls: faults, the version record, the session lifetime, a reset to the seed, the last
 * sign-in code and an order's state (set, or one step on). Off unless the service was started
 * with them, and answered on loopback only.
 */
export function adminRoutes(ctx: Context) {
  return async (app: FastifyInstance) => {
    // The order matters: with the controls off, even a loopback caller gets the unknown-route 404,
    // and the 403 appears only once they are on. The address is taken from the socket, not from
    // request.ip, which can follow a forwarded header when Fastify trusts a proxy. A missing
    // address becomes an empty string, which fails the pattern and is refused.
    app.addHook('onRequest', async (request) => {
      if (!ctx.adminEnabled) throw new ApiError(404, messages.routeNotFound);
      if (!loopbackAddress.test(request.socket.remoteAddress ?? ''))
        throw new ApiError(403, 'دسترسی مجاز نیست');
    });

    app.get('/admin/faults', async () => ok(ctx.faults.current));

    app.put<{ Body: Partial<FaultConfig> & { seed?: number } }>(
      '/admin/faults',
      {
        schema: {
          body: {
            type: 'object',
            properties: {
              global: faultRule,
              paths: { type: 'object', additionalProperties: faultRule },
              seed: integer(0, 2 ** 31),
            },
            additionalProperties: false,
          },
        },
      },
      async (request) => {
        // The seed is also passed on its own, and is undefined when the body leaves it out.
        ctx.faults.set(request.body, request.body.seed);
        return ok(ctx.faults.current);
      },
    );

    app.delete('/admin/faults', async () => {
      ctx.faults.clear();
      return ok(ctx.faults.current);
    });

    app.get('/admin/version', async () => ok(readSetting(ctx.db, 'version')));

    app.put<{ Body: Partial<VersionRecord> }>(
      '/admin/version',
      {
        schema: {
          body: {
            type: 'object',
            properties: {
              version: integer(0, 1_000_000),
              isRequired: boolean,
              title: { type: 'string' },
              message: { type: 'string' },
              versionCodeSources: {
                type: 'array',
                items: {
                  type: 'object',
                  required: ['type', 'link'],
                  properties: {
                    type: { enum: ['Bazar', 'Myket', 'Direct'] },
                    link: { type: 'string' },
                  },
                  additionalProperties: false,
                },
              },
            },
            // Whatever else came would be written into the version record.
            additionalProperties: false,
          },
        },
      },
      async (request) => {
        // A shallow merge: fields in the body win and the others keep their stored values. Sending
        // only isRequired leaves the title and version alone, but versionCodeSources is replaced
        // whole, so sending one source over a stored two leaves one.
        writeSetting(ctx.db, 'version', { ...readSetting(ctx.db, 'version'), ...request.body });
        return ok(readSetting(ctx.db, 'version'));
      },
    );

    app.get('/admin/session', async () => ok({ lifetimeSeconds: ctx.sessionTtlMs / 1000 }));

    // A short lifetime lets a scenario meet a session that runs out, by the service's own rule.
    app.put<{ Body: { lifetimeSeconds: number } }>(
      '/admin/session',
      { schema: bodySchema({ lifetimeSeconds: integer(0, 10 * 365 * 24 * 3600) }) },
      async (request) => {
        // The context counts in milliseconds and the route in seconds: 3600 is kept as 3600000.
        // The value is set on the shared ctx, not saved with writeSetting as the version record
        // is.
        ctx.sessionTtlMs = request.body.lifetimeSeconds * 1000;
        return ok({ lifetimeSeconds: request.body.lifetimeSeconds });
      },
    );

    app.post('/admin/reset', async () => {
      ctx.resetData();
      ctx.faults.clear();
      return ok(null);
    });

    app.get<{ Params: { mobile: string } }>('/admin/otp/:mobile', async (request) => {
      const row = lastCode(ctx.db, request.params.mobile);
      if (!row) throw notFound('کدی برای این شماره ارسال نشده است');
      return ok(row);
    });

    app.put<{ Params: { id: string }; Body: { orderStatus: number; paymentStatus?: boolean } }>(
      '/admin/orders/:id',
      {
        schema: {
          body: {
            type: 'object',
            required: ['orderStatus'],
            properties: { orderStatus: { enum: [0, 1, 2, 3, 4, 6] }, paymentStatus: boolean },
            additionalProperties: false,
          },
        },
      },
      async (request) => {
        const order = findOrder(ctx.db, idParam(request.params.id));
        if (!order) throw notFound(messages.orderNotFound);
        // Stored as 1 or 0, sent as a boolean. The ?? lets an explicit false mark the order
        // unpaid, while leaving the field out keeps the present state.
        const paid = request.body.paymentStatus ?? order.paymentStatus === 1;
        // Sets the state directly, so an order can jump to any status the schema lists, backwards
        // included; the /next route below goes through advanceStatus instead.
        setOrderStatus(ctx.db, order.id, request.body.orderStatus, paid);
        return ok(null);
      },
    );

    // One step on (pre-order, preparing, sent, delivered): what a live order screen waits for.
    app.post<{ Params: { id: string } }>('/admin/orders/:id/next', async (request) => {
      const order = findOrder(ctx.db, idParam(request.params.id));
      if (!order) throw notFound(messages.orderNotFound);
      const orderStatus = advanceStatus(ctx.db, order, ctx.now());
      // Compared with undefined, not tested for falsiness, because 0 is among the status numbers
      // this service accepts.
      if (orderStatus === undefined) throw badRequest('این سفارش مرحله بعدی ندارد');
      return ok({ orderStatus });
    });
  };
}
