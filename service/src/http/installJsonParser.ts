import type { FastifyInstance } from 'fastify';

import { ApiError } from './ApiError.js';
import { messages } from './messages.js';

// No body of the protocol nests deeper than a few levels; far deeper ones only exhaust the stack
// of whatever walks them later.
export const MAX_JSON_DEPTH = 32;

/** How deep arrays and objects nest in a JSON text, counted without parsing it. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x7b || c === 0x5b) {
      depth++;
      if (depth > deepest) deepest = depth;
    } else if (c === 0x7d || c === 0x5d) {
      depth--;
    }
  }
  return deepest;
}

// The app sets "Content-Type: application/json" on every request, also on the POST and DELETE
// calls that carry no body; Fastify's own parser refuses those, so an empty body reads as none.
// Otherwise Fastify's parser runs, which refuses "__proto__" and "constructor.prototype" keys.
export function installJsonParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody.trim() === '') {
      done(null, undefined);
      return;
    }
    if (jsonDepth(textBody) > MAX_JSON_DEPTH) {
      done(new ApiError(400, messages.tooDeep), undefined);
      return;
    }
    parseJson(request, textBody, (error, value) => {
      if (error) done(new ApiError(400, messages.invalidJson), undefined);
      else done(null, value);
    });
  });
}
