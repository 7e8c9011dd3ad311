/*
 * Turns environment variables and command line arguments into one options object for the server,
 * and stops with an error at the first value it can't accept. Numbers are converted and checked
 * first, then the result is assembled, and the public address is checked only during that last
 * step. Nothing is read from the process itself: the caller passes both sources in, so the same
 * input gives the same options. Several settings left unset are omitted from the result instead of
 * being given a default here.
 */
import { fileURLToPath } from 'node:url';

import type { ServerOptions } from './server.js';

// Data lives in the repository's git-ignored .data folder unless SERVICE_DB names another file.
const defaultDb = fileURLToPath(new URL('../../.data/service.sqlite', import.meta.url));

/**
 * Only the exact texts "1" and "true" switch a setting on; "TRUE", "yes" and an unset variable all
 * count as off.
 */
const flag = (value: string | undefined) => value === '1' || value === 'true';

// An origin, with a path prefix at most: payment pages hang below it.
function publicUrl(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  // Testing with canParse first keeps the URL constructor from throwing its own error, so
  // malformed text reaches the same refusal below as a wrong protocol does.
  const url = URL.canParse(value) ? new URL(value) : undefined;
  // A path appended after a query or a hash would land inside it and not in the path, so an
  // address with either is refused, as is one carrying a user name or password.
  if (
    !url ||
    !['http:', 'https:'].includes(url.protocol) ||
    url.search ||
    url.hash ||
    url.username ||
    url.password
  )
    throw new Error(`SERVICE_PUBLIC_URL is not an http(s) address without query: ${value}`);
  return url.href.replace(/\/$/, '');
}

/** The service's settings from its environment and command line; throws on a bad value. */
export function envOptions(
  env: NodeJS.ProcessEnv,
  argv: string[],
): ServerOptions & { port: number } {
  // Text that is no number becomes NaN, which the integer test below refuses.
  const port = Number(env.SERVICE_PORT ?? 4000);
  // Port 0 is accepted; by convention it asks the operating system for any free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`SERVICE_PORT is not a port: ${env.SERVICE_PORT}`);
  // The code stays text and is never converted to a number, so leading zeros survive: "01234" is
  // valid and keeps its five characters.
  if (env.SERVICE_OTP !== undefined && !/^\d{5}$/.test(env.SERVICE_OTP))
    throw new Error('SERVICE_OTP must be five digits');
  // An unset variable must stay undefined, because Number(undefined) is NaN and the check below
  // would refuse it.
  const sessionSeconds =
    env.SERVICE_SESSION_SECONDS === undefined ? undefined : Number(env.SERVICE_SESSION_SECONDS);
  // Zero, negative numbers, fractions and NaN all fail: "90" passes, "1.5" and "0" don't.
  if (sessionSeconds !== undefined && !(Number.isInteger(sessionSeconds) && sessionSeconds > 0))
    throw new Error(
      `SERVICE_SESSION_SECONDS is not a whole number of seconds: ${env.SERVICE_SESSION_SECONDS}`,
    );
  const version = env.SERVICE_VERSION === undefined ? undefined : Number(env.SERVICE_VERSION);
  // Only wholeness is checked, so zero and negative numbers pass.
  if (version !== undefined && !Number.isInteger(version))
    throw new Error('SERVICE_VERSION must be a whole number');
  // The conditional spreads leave a key out entirely when its variable is unset, so laying these
  // options over defaults won't overwrite them with undefined; otp and webAppUrl, by contrast, are
  // present even when undefined. The version object is always there but may be empty, as its two
  // keys are set independently. Seconds become milliseconds here: 90 gives a sessionTtlMs of
  // 90000.
  return {
    port,
    dbPath: env.SERVICE_DB ?? defaultDb,
    fresh: argv.includes('--fresh'),
    otp: env.SERVICE_OTP,
    ...(sessionSeconds === undefined ? {} : { sessionTtlMs: sessionSeconds * 1000 }),
    faults: flag(env.SERVICE_FAULTS),
    version: {
      ...(version === undefined ? {} : { version }),
      ...(env.SERVICE_VERSION_REQUIRED === undefined
        ? {}
        : { isRequired: flag(env.SERVICE_VERSION_REQUIRED) }),
    },
    webAppUrl: env.SERVICE_WEB_URL,
    ...(env.SERVICE_PUBLIC_URL === undefined
      ? {}
      : { publicUrl: publicUrl(env.SERVICE_PUBLIC_URL) }),
  };
}
