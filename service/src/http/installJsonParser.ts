import type { FastifyInstance } from 'fastify';

import { ApiError } from './ApiError.js';
import { messages } from './messages.js';

// The app sets "Content-Type: application/json" on every request, also on the POST and DELETE
// calls that carry no body; Fastify's own parser refuses those, so an empty body reads as none.
export function installJsonParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(textBody));
    } catch {
      done(new ApiError(400, messages.invalidJson), undefined);
    }
  });
}
