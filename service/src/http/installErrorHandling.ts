/*
 * Turns errors thrown while serving a request, and requests for unknown routes, into the common
 * envelope with a Persian message. The error handler tries its cases from the most specific to the
 * most general: the service's own refusals, schema validation failures, other client errors, then
 * everything else as a logged 500. The order matters because these kinds overlap in the fields
 * they carry.
 */
import type { FastifyError, FastifyInstance } from 'fastify';

import { ApiError } from './ApiError.js';
import { failure } from './envelope.js';
import { fieldLabels } from './fieldLabels.js';
import { loggedUrl } from './loggedUrl.js';
import { messages } from './messages.js';

/**
 * The part of an Ajv validation error that is read here; instancePath is a slash-separated path to
 * the offending value.
 */
type ValidationIssue = { instancePath: string; keyword: string; params: Record<string, unknown> };

/**
 * Names the field at fault. A body lacking "mobile" has keyword "required" and missingProperty
 * "mobile", so the text says that it was not sent; a bad value at "/mobile" says that it is not
 * valid.
 */
function describeIssue(issue: ValidationIssue | undefined): string {
  if (!issue) return messages.invalidBody;
  const missing = issue.keyword === 'required' ? String(issue.params.missingProperty ?? '') : '';
  // For a nested value only the outermost name is used: "/items/0/count" splits into "items", "0",
  // "count" and reports "items". An error on the body itself has an empty path, leaving no field
  // and so the general text.
  const field = missing || issue.instancePath.split('/').filter(Boolean)[0] || '';
  if (!field) return messages.invalidBody;
  // A field without a label is shown under its raw name.
  const label = fieldLabels[field] ?? field;
  return missing ? `${label} ارسال نشده است` : `${label} معتبر نیست`;
}

/** Every failure leaves as the envelope; only a fault of the service itself is a 500. */
export function installErrorHandling(app: FastifyInstance, log: (line: string) => void): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    // Must come first: an ApiError also has a statusCode, so a 404 would otherwise reach the 4xx
    // case below and lose its own message.
    if (error instanceof ApiError) {
      if (error.retryAfterSeconds !== undefined)
        reply.header('Retry-After', String(error.retryAfterSeconds));
      return reply.code(error.statusCode).send(failure(error.statusCode, error.message));
    }
    // Only the first issue is described, even if validation found several.
    if (error.validation) {
      return reply
        .code(400)
        .send(failure(400, describeIssue(error.validation[0] as ValidationIssue)));
    }
    // Errors thrown by ordinary code usually have no statusCode and count as 500.
    const status = error.statusCode ?? 500;
    // Has to precede the 4xx range, which would answer with the invalid-body text instead.
    if (status === 413) return reply.code(413).send(failure(413, messages.tooLarge));
    if (status >= 400 && status < 500)
      return reply.code(status).send(failure(status, messages.invalidBody));
    // The stack goes to the log only; the client gets a general text. Other statuses that reach
    // this point, such as 503, are also answered as 500.
    log(`error ${request.method} ${loggedUrl(request.url)}: ${error.stack ?? error.message}`);
    return reply.code(500).send(failure(500, messages.serverError));
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send(failure(404, messages.routeNotFound)),
  );
}
