import type { FastifyInstance } from 'fastify';

import { loggedUrl } from './loggedUrl.js';

/** One line per answered request: method, address, status and time taken. */
export function installRequestLog(app: FastifyInstance, log: (line: string) => void): void {
  app.addHook('onResponse', async (request, reply) => {
    log(
      `${request.method} ${loggedUrl(request.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`,
    );
  });
}
