import Fastify, { type FastifyInstance } from 'fastify';

import type { Context } from './Context.js';
import { openDatabase, resetDatabase } from './db/openDatabase.js';
import type { VersionRecord } from './db/settingsStore.js';
import { FaultInjector } from './faults/FaultInjector.js';
import { installCors } from './http/installCors.js';
import { installErrorHandling } from './http/installErrorHandling.js';
import { installFaults } from './http/installFaults.js';
import { installJsonParser } from './http/installJsonParser.js';
import { installRequestLog } from './http/installRequestLog.js';
import { recordRoutes } from './http/routeTable.js';
import { failStalePayments } from './payments/settlePayment.js';
import { accountRoutes } from './routes/accountRoutes.js';
import { addressRoutes } from './routes/addressRoutes.js';
import { adminRoutes } from './routes/adminRoutes.js';
import { authenticateRoutes } from './routes/authenticateRoutes.js';
import { cartRoutes } from './routes/cartRoutes.js';
import { commentRoutes } from './routes/commentRoutes.js';
import { courierRoutes } from './routes/courierRoutes.js';
import { favouriteRoutes } from './routes/favouriteRoutes.js';
import { homeRoutes } from './routes/homeRoutes.js';
import { informationRoutes } from './routes/informationRoutes.js';
import { mapSdkRoutes } from './routes/mapSdkRoutes.js';
import { orderRoutes } from './routes/orderRoutes.js';
import { payRoutes } from './routes/payRoutes.js';
import { pictureRoutes } from './routes/pictureRoutes.js';
import { productRoutes } from './routes/productRoutes.js';
import { searchRoutes } from './routes/searchRoutes.js';
import { defaultVersionRecord } from './seed/seedContent.js';
import type { SeedOptions } from './seed/seedDatabase.js';

export type ServerOptions = {
  /** SQLite file, or ":memory:" (the default, for tests). */
  dbPath?: string;
  /** Start from the seed even when the file holds data. */
  fresh?: boolean;
  /** Fixed five-digit sign-in code; without it each request draws one (printed in the log). */
  otp?: string;
  otpTtlMs?: number;
  /** How long a session lasts from its sign-in (30 days); past it the token answers 401. */
  sessionTtlMs?: number;
  /** Turns on the admin endpoint (faults, version, reset). */
  faults?: boolean;
  /** Overrides of the seeded version record. */
  version?: Partial<Pick<VersionRecord, 'version' | 'isRequired'>>;
  /** Where payment pages link back to; ends with "/". */
  webAppUrl?: string;
  /**
   * This service's address as browsers reach it, for payment-page links; a request's Host header
   * is never used. Default http://127.0.0.1 on the port listened on (4000 without listening).
   */
  publicUrl?: string;
  /** The clock; tests fix it. */
  now?: () => Date;
  /** Request and sign-in-code lines: true prints to stdout, false drops them, or a function of your own. */
  log?: boolean | ((line: string) => void);
};

function logger(option: ServerOptions['log']): (line: string) => void {
  if (typeof option === 'function') return option;
  if (option === false) return () => {};
  return (line) => process.stdout.write(`${new Date().toISOString()} ${line}\n`);
}

export const DEFAULT_SESSION_TTL_MS = 30 * 24 * 60 * 60 * 1000;

const loopbackUrl = (port: number | undefined) => `http://127.0.0.1:${port ?? 4000}`;

/** Builds the stand-in service, ready for `listen` or `inject`. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  return (await createService(options)).app;
}

async function createService(
  options: ServerOptions,
): Promise<{ app: FastifyInstance; ctx: Context; seeded: boolean }> {
  const now = options.now ?? (() => new Date());
  const webAppUrl = options.webAppUrl ?? 'http://127.0.0.1:8081/';
  const log = logger(options.log ?? true);
  const seedOptions = (): SeedOptions => ({
    now: now(),
    webAppUrl,
    version: { ...defaultVersionRecord(webAppUrl), ...options.version },
  });
  const { db, seeded } = openDatabase(options.dbPath ?? ':memory:', seedOptions(), options.fresh);
  const faults = new FaultInjector();
  const ctx: Context = {
    db,
    now,
    fixedOtp: options.otp,
    otpTtlMs: options.otpTtlMs ?? 2 * 60 * 1000,
    sessionTtlMs: options.sessionTtlMs ?? DEFAULT_SESSION_TTL_MS,
    webAppUrl,
    publicUrl: options.publicUrl ?? loopbackUrl(undefined),
    log,
    faults,
    adminEnabled: options.faults ?? false,
    resetData: () => {
      resetDatabase(db, seedOptions());
      ctx.sessionTtlMs = options.sessionTtlMs ?? DEFAULT_SESSION_TTL_MS;
    },
  };

  const app = Fastify({
    logger: false,
    bodyLimit: 256 * 1024,
    // Percent-encoded Persian slugs and codes run long.
    routerOptions: { maxParamLength: 2000, ignoreTrailingSlash: true },
    // Coercion turned the texts "Infinity" and "1e309" into numbers that skip every range check
    // (and true into 1): a body's values must arrive as the types their schema names. Unknown
    // fields are dropped (removeAdditional, with additionalProperties: false in the schemas).
    ajv: { customOptions: { coerceTypes: false, removeAdditional: true } },
  });
  recordRoutes(app);
  installCors(app);
  installFaults(app, faults, log);
  installRequestLog(app, log);
  installJsonParser(app);
  installErrorHandling(app, log);
  // Before any operation counts what orders hold, abandoned payment pages give it back.
  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith('/v1/')) failStalePayments(db, now());
  });

  for (const routes of [
    authenticateRoutes,
    accountRoutes,
    addressRoutes,
    orderRoutes,
    courierRoutes,
    homeRoutes,
    productRoutes,
    commentRoutes,
    favouriteRoutes,
    searchRoutes,
    cartRoutes,
    informationRoutes,
  ]) {
    await app.register(routes(ctx), { prefix: '/v1' });
  }
  await app.register(pictureRoutes);
  await app.register(mapSdkRoutes);
  await app.register(payRoutes(ctx));
  await app.register(adminRoutes(ctx));
  app.addHook('onClose', async () => db.close());
  return { app, ctx, seeded };
}

export type RunningService = {
  url: string;
  server: FastifyInstance;
  /** The data started from the seed: a new data file, one of an older schema, or `fresh`. */
  seeded: boolean;
  close: () => Promise<void>;
};

/** Starts the service on loopback; port 0 takes a free one. */
export async function startService(
  options: ServerOptions & { port?: number } = {},
): Promise<RunningService> {
  const { app: server, ctx, seeded } = await createService(options);
  await server.listen({ host: '127.0.0.1', port: options.port ?? 4000 });
  const address = server.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const url = loopbackUrl(port);
  if (options.publicUrl === undefined) ctx.publicUrl = url;
  return { url, server, seeded, close: () => server.close() };
}
