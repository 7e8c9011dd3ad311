import type { Db } from './db/Db.js';
import type { FaultInjector } from './faults/FaultInjector.js';

/** What every handler may reach: built once per server by buildServer. */
export type Context = {
  db: Db;
  now: () => Date;
  /** Fixed sign-in code, or undefined to draw a new one per request. */
  fixedOtp: string | undefined;
  otpTtlMs: number;
  /** How long a session lasts from its sign-in; the admin endpoint may shorten it until a reset. */
  sessionTtlMs: number;
  /** The web app's address; payment pages link back to it. */
  webAppUrl: string;
  /** This service's own address as browsers reach it, for payment-page links (never a request's Host). */
  publicUrl: string;
  log: (line: string) => void;
  faults: FaultInjector;
  adminEnabled: boolean;
  /** Back to the seed, as at a fresh start. */
  resetData: () => void;
};
