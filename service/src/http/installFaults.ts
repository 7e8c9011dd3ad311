/*
 * Delays, drops or refuses requests as the FaultInjector decides, before their handler runs. An
 * onRequest hook asks for a decision by path, waits out its delay, then closes the connection,
 * answers with a failure envelope, or lets the request go on. Because this happens before the body
 * is read, a faulted request has no effect on the service's data.
 */
import type { FastifyInstance } from 'fastify';

import type { FaultInjector } from '../faults/FaultInjector.js';
import { failure } from './envelope.js';
import { loggedUrl } from './loggedUrl.js';
import { messages } from './messages.js';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies the configured faults to every request except preflights and the admin endpoint. */
export function installFaults(
  app: FastifyInstance,
  faults: FaultInjector,
  log: (line: string) => void,
): void {
  app.addHook('onRequest', async (request, reply) => {
    // The exempt requests return before decide is called, so they also take no draw from the
    // seeded Random, and an extra preflight does not shift which later requests fail. Keeping
    // /admin out means faults set there can still be cleared when every other path fails.
    if (request.method === 'OPTIONS' || request.url.startsWith('/admin')) return;
    // Rules match on the path alone: "/v1/Cart/GetCart?x=1" is looked up as "/v1/Cart/GetCart".
    const decision = faults.decide(request.url.split('?')[0] ?? request.url);
    // The delay comes before all outcomes, so a dropped or failed request can be slow too, and a
    // passing one is merely late.
    if (decision.delayMs > 0) await sleep(decision.delayMs);
    if (decision.kind === 'drop') {
      log(`${request.method} ${loggedUrl(request.url)} dropped`);
      // Hijacking tells Fastify that the reply is no longer its to send; without it, Fastify would
      // carry on to the handler and try to answer on the destroyed socket.
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (decision.kind === 'unauthorized') {
      // Uses the same status and text as currentUser does for an ended session, so the client
      // cannot tell the two apart. Returning the reply from the async hook ends the request here.
      return reply.code(401).send(failure(401, messages.sessionExpired));
    }
    if (decision.kind === 'fail') return reply.code(500).send(failure(500, decision.message));
  });
}
