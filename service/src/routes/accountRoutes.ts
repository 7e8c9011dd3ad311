/*
 * Serves the signed-in customer's account: profile, discount codes, club score, wallet deposit and
 * wallet history. Each handler first resolves the user with currentUser and then works on that
 * user's id, so a client never names whose account it means. Bodies are checked by a schema before
 * the handler runs, and replies are wrapped by ok.
 */
import type { FastifyInstance } from 'fastify';

import { transferScore } from '../club/transferScore.js';
import type { Context } from '../Context.js';
import { userDiscounts } from '../discounts/discountRules.js';
import { currentUser } from '../http/authenticate.js';
import { ok } from '../http/envelope.js';
import { paginate, readPaging } from '../http/paging.js';
import {
  anyText,
  bodySchema,
  integer,
  mobileNumber,
  mobileOrEmpty,
  text,
} from '../http/schemas.js';
import { formatDateTime } from '../lib/persianDate.js';
import { createPayment } from '../orders/placeOrder.js';
import { paymentUrl } from '../payments/paymentUrl.js';
import { inviterToStore } from '../users/inviter.js';
import { userRecord } from '../users/userRecord.js';
import { updateAccount } from '../users/userStore.js';
import { transactionsOf } from '../wallet/walletStore.js';

type AccountBody = { fullName: string; birthDate?: string; agentMobile?: string };

/** The customer's own record, wallet, club points and discount codes. */
export function accountRoutes(ctx: Context) {
  return async (app: FastifyInstance) => {
    app.get('/Accounts/GetUserInfo', async (request) => ok(userRecord(currentUser(ctx, request))));

    app.put<{ Body: AccountBody }>(
      '/Accounts/UpdateAccountInfo',
      {
        schema: bodySchema(
          { fullName: text(100), birthDate: anyText(30), agentMobile: mobileOrEmpty },
          ['fullName'],
        ),
      },
      async (request) => {
        const user = currentUser(ctx, request);
        // A birthDate left out falls back to the stored one, because updateAccount is handed all
        // three fields each time.
        const { fullName, birthDate = user.birthDate, agentMobile } = request.body;
        // Only an absent agentMobile keeps the stored inviter. An empty string is not undefined,
        // so it goes through mobileNumber and inviterToStore like a real number.
        const agent =
          agentMobile === undefined
            ? user.agentMobile
            : inviterToStore(ctx.db, user, mobileNumber(agentMobile));
        updateAccount(ctx.db, user.id, {
          fullName: fullName.trim(),
          birthDate,
          agentMobile: agent,
        });
        return ok(null);
      },
    );

    app.get('/Accounts/GetUserDiscounts', async (request) => {
      const user = currentUser(ctx, request);
      return ok(userDiscounts(ctx.db, user.id));
    });

    app.post<{ Body: { score: number } }>(
      '/Accounts/TransferScoreToWallet',
      { schema: bodySchema({ score: integer(1, 100_000_000) }) },
      async (request) => {
        const user = currentUser(ctx, request);
        // The transaction call only wraps the function; the trailing parentheses run it. If
        // transferScore throws part way, its writes are rolled back together.
        ctx.db.transaction(() => transferScore(ctx.db, user, request.body.score, ctx.now()))();
        return ok(null);
      },
    );

    app.post<{ Body: { amount: number } }>(
      '/Accounts/DepositWallet',
      { schema: bodySchema({ amount: integer(1000, 100_000_000) }) },
      async (request) => {
        const user = currentUser(ctx, request);
        // This handler adds nothing to the wallet. It records a payment of kind 'wallet' and
        // answers with the page address where the customer confirms or cancels it.
        const ticket = createPayment(
          ctx.db,
          user.id,
          'wallet',
          null,
          request.body.amount,
          ctx.now(),
        );
        return ok(paymentUrl(ctx, ticket));
      },
    );

    app.get('/Accounts/WalletTransactions', async (request) => {
      const user = currentUser(ctx, request);
      // The list is cut to one page before the mapping, so dates are formatted only for the rows
      // sent.
      const page = paginate(transactionsOf(ctx.db, user.id), readPaging(request.query, 15));
      return ok({
        ...page,
        data: page.data.map((t) => ({
          id: t.id,
          transactionType: t.transactionType,
          status: t.status,
          transactionDate: formatDateTime(t.transactionDate),
          amount: t.amount,
          behalf: t.behalf,
        })),
      });
    });
  };
}
