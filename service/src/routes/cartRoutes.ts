/*
 * Serves the cart from adding items to requesting payment. Most edits go through change, which
 * runs them in a transaction and answers with the fresh cart, so the app needs no second request.
 * Clearing the cart, listing payment types and requesting payment answer in other shapes and so
 * stand outside it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  type AddToCart,
  addToCart,
  changeCount,
  prepareShipping,
  removeCoupon,
  removeDiscountCode,
  removeItem,
  setCoupon,
  setDiscountCode,
  setPreOrderTime,
} from '../cart/cartChanges.js';
import { cartRecord } from '../cart/cartRecord.js';
import { clearCart } from '../cart/cartState.js';
import type { Context } from '../Context.js';
import type { PaymentType, UserRow } from '../db/rows.js';
import { readSetting } from '../db/settingsStore.js';
import { badRequest } from '../http/ApiError.js';
import { currentUser } from '../http/authenticate.js';
import { ok } from '../http/envelope.js';
import { idParam } from '../http/idParam.js';
import { queryInt } from '../http/paging.js';
import { anyText, bodySchema, integer } from '../http/schemas.js';
import { placeOrder } from '../orders/placeOrder.js';
import { paymentUrl } from '../payments/paymentUrl.js';

/**
 * Larger whole numbers can't be told apart reliably in JavaScript, so an id beyond this could
 * point at another row.
 */
const id = integer(1, Number.MAX_SAFE_INTEGER);

type PaymentBody = { discountCode?: string; score?: number; paymentType: PaymentType };

export function cartRoutes(ctx: Context) {
  /** Runs a change as one transaction and answers with the whole cart after it. */
  const change = (request: FastifyRequest, apply: (user: UserRow) => void) => {
    // The user is found before the transaction opens, so a request that fails here starts none.
    const user = currentUser(ctx, request);
    // When apply throws, its writes are rolled back and the error leaves this function, so no cart
    // is built from a half-made change.
    ctx.db.transaction(() => apply(user))();
    return ok(cartRecord(ctx.db, user, ctx.now()));
  };

  return async (app: FastifyInstance) => {
    app.get('/Cart/GetCart', async (request) =>
      ok(cartRecord(ctx.db, currentUser(ctx, request), ctx.now())),
    );

    // One request may add at most 20 of a product. The pre-order time is the one field that may be
    // left out.
    app.post<{ Body: AddToCart }>(
      '/Cart/AddToCart',
      {
        schema: bodySchema(
          { count: integer(1, 20), productId: id, supplierId: id, preOrderTime: anyText(40) },
          ['count', 'productId', 'supplierId'],
        ),
      },
      async (request) => change(request, (user) => addToCart(ctx.db, user, request.body)),
    );

    // Sets a count between 1 and 1000. Zero is refused by the schema, so taking an item out goes
    // through DeleteCartItem.
    app.post<{ Body: { count: number; productId: number } }>(
      '/Cart/ChangeCartItemCount',
      { schema: bodySchema({ count: integer(1, 1000), productId: id }) },
      async (request) =>
        change(request, (user) =>
          changeCount(ctx.db, user, request.body.productId, request.body.count),
        ),
    );

    app.delete<{ Params: { id: string } }>('/Cart/DeleteCartItem/:id', async (request) =>
      change(request, (user) => removeItem(ctx.db, user, idParam(request.params.id))),
    );

    app.delete('/Cart/DeleteCart', async (request) => {
      const user = currentUser(ctx, request);
      clearCart(ctx.db, user.id);
      return ok(null);
    });

    app.post<{ Body: { preOrderTime: string } }>(
      '/Cart/SetPreOrderTime',
      { schema: bodySchema({ preOrderTime: anyText(40) }) },
      async (request) =>
        change(request, (user) => setPreOrderTime(ctx.db, user, request.body.preOrderTime)),
    );

    app.post<{ Body: { supplierId: number; couponId: number } }>(
      '/Cart/ChangeCoupon',
      { schema: bodySchema({ supplierId: id, couponId: id }) },
      async (request) =>
        change(request, (user) =>
          setCoupon(ctx.db, user, request.body.supplierId, request.body.couponId),
        ),
    );

    app.delete('/Cart/DeleteOrderCoupon', async (request) => {
      const supplierId = queryInt(request.query, 'supplierId');
      // Ids start at 1, so 0 is refused together with a missing value, before any change begins.
      if (!supplierId) throw badRequest('شناسه فروشگاه ارسال نشده است');
      return change(request, (user) => removeCoupon(ctx.db, user, supplierId));
    });

    // The empty list makes the description optional; when it is left out, an empty text is passed
    // on.
    app.post<{ Body: { orderDescription?: string } }>(
      '/Cart/SendPrice',
      { schema: bodySchema({ orderDescription: anyText(1000) }, []) },
      async (request) =>
        change(request, (user) =>
          prepareShipping(ctx.db, user, request.body.orderDescription ?? ''),
        ),
    );

    app.post<{ Params: { code: string } }>('/Cart/SetDiscountCode/:code', async (request) =>
      change(request, (user) => setDiscountCode(ctx.db, user, request.params.code, ctx.now())),
    );

    app.delete('/Cart/RemoveDiscountCode', async (request) =>
      change(request, (user) => removeDiscountCode(ctx.db, user)),
    );

    app.get('/Cart/GetPaymentTypes', async (request) => {
      // The result is dropped: the call is there to require a signed-in user, though the payment
      // types are the same for everyone.
      currentUser(ctx, request);
      return ok({ paymentTypes: readSetting(ctx.db, 'paymentTypes') });
    });

    app.post<{ Body: PaymentBody }>(
      '/Cart/RequestPayment',
      {
        schema: bodySchema(
          {
            discountCode: anyText(100),
            // Paying with points is not offered: the app always sends 0.
            score: integer(0, 0),
            paymentType: { type: 'string', enum: ['Online', 'Wallet', 'Offline'] },
          },
          ['paymentType'],
        ),
      },
      async (request) => {
        const user = currentUser(ctx, request);
        const { paymentType, discountCode = '' } = request.body;
        // The order and its payment are made together or not at all. The transaction returns what
        // placeOrder returned, so the answer is built after the commit.
        const placed = ctx.db.transaction(() =>
          placeOrder(ctx.db, user, paymentType, discountCode, ctx.now()),
        )();
        // The app gets one of two shapes: a plain address when a payment page has to be visited,
        // otherwise an object with the order's id and reference code. The test is on the payment
        // itself, not on the requested type. An order sent to the page is not finished yet:
        // settlePayment completes it if it is paid within 30 minutes, and otherwise cancels it
        // while it still awaits payment.
        if (placed.payment) return ok(paymentUrl(ctx, placed.payment));
        return ok({ orderId: placed.order.id, referenceCode: placed.order.referenceCode });
      },
    );
  };
}
