import { afterEach, beforeEach } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../src/server.js';

export const OTP = '11111';
export const CUSTOMER = '09120000001';
export const COURIER = '09120000002';

// Answers are read field by field in the tests, so the payload is left untyped by default.
export type Answer<T = any> = {
  status: number;
  body: { result: T; message: string; statusCode: number };
};

type RequestOptions = {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** The client's address as the socket gives it (127.0.0.1 unless told). */
  remoteAddress?: string;
};

/** A service on an in-memory database with a fixed sign-in code and a clock the test can move. */
export async function startTestService(options: ServerOptions = {}) {
  let clock = new Date('2025-06-01T09:00:00Z');
  const app: FastifyInstance = await buildServer({
    otp: OTP,
    log: false,
    now: () => clock,
    ...options,
  });

  async function call<T = any>(
    method: string,
    url: string,
    o: RequestOptions = {},
  ): Promise<Answer<T>> {
    const headers: Record<string, string> = { accept: 'application/json', ...o.headers };
    if (o.token) headers.authorization = `Bearer ${o.token}`;
    if (o.body !== undefined) headers['content-type'] = 'application/json';
    const res = await app.inject({
      method: method as 'GET',
      url,
      headers,
      ...(o.remoteAddress ? { remoteAddress: o.remoteAddress } : {}),
      ...(o.body === undefined ? {} : { payload: JSON.stringify(o.body) }),
    });
    return { status: res.statusCode, body: res.json() };
  }

  async function signIn(mobile = CUSTOMER, agentMobile = ''): Promise<string> {
    await call('POST', '/v1/Authenticate/Register', { body: { mobile, agentMobile } });
    const answer = await call('POST', '/v1/Authenticate/Login', {
      body: { mobile, securityCode: OTP },
    });
    if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.body.message}`);
    return answer.body.result.token;
  }

  return {
    app,
    call,
    signIn,
    advanceClock: (ms: number) => {
      clock = new Date(clock.getTime() + ms);
    },
    close: () => app.close(),
  };
}

export type TestService = Awaited<ReturnType<typeof startTestService>>;

/**
 * A fresh service for each test of the enclosing block, `mobile` signed in to it: `take` gets
 * both before each test, and the service closes after it.
 */
export function signedInEach(
  take: (s: TestService, token: string) => void,
  options: ServerOptions = {},
  mobile = CUSTOMER,
) {
  let service: TestService | undefined;
  beforeEach(async () => {
    service = await startTestService(options);
    take(service, await service.signIn(mobile));
  });
  afterEach(() => service?.close());
}
