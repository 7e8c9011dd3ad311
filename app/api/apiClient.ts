import { constants } from '../config/constants';
import { requestTimeoutMs } from '../config/settings';
import { sessionSignal } from '../store/sessionRequests';
import { useSessionStore } from '../store/sessionStore';
import { getToken, removeToken } from '../store/tokenStorage';
import { API_BASE_URL } from './endpoints';
import { isObject, num, type Reader, text } from './records/read';

/** The service's envelope, read: `result` is the record the call's reader made of it. */
export type Envelope<T> = { result?: T; message?: string; statusCode?: number };

/** An answer as callers get it: the HTTP status and the service's envelope. */
export type ApiAnswer<T> = { status: number; data: Envelope<T> };

/**
 * A failure as callers get it. `message` is "Network Error" when no answer arrived;
 * `response` is there only when the service answered.
 */
export type ApiFailure = {
  message: string;
  response?: { status: number; data?: unknown };
};

/** The service's answer before it is read. */
type RawAnswer = { status: number; data: unknown };

/** A request the service refused (`response`), or one that got no answer. */
class RequestFailure extends Error implements ApiFailure {
  constructor(
    message: string,
    readonly response?: { status: number; data: unknown },
    readonly timedOut = false,
  ) {
    super(message);
  }
}

/** A request its ended session stopped: no failure of the network or of the service. */
class SessionOver extends Error {}

/** What the service sent: JSON when it reads as JSON, else the text as it came. */
function bodyOf(raw: string): unknown {
  if (raw === '') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function endSessionOnRejectedToken() {
  const tokenGone = removeToken().catch(() => undefined);
  // The store reports the rejected session; navigation shows Login from that report.
  useSessionStore.getState().endSession(tokenGone);
}

/**
 * One request to the service, in the session it is made in (it stops when that session ends).
 * The stored token is the one that goes on the wire, read anew for every request; a storage
 * failure rejects here, so the request is never sent. Without a time limit a request the network
 * swallowed would keep its screen spinning for ever.
 */
async function send(method: string, path: string, body?: object): Promise<RawAnswer> {
  const session = sessionSignal();
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  const token = await getToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  if (session.aborted) throw sessionOverFailure();
  const stop = new AbortController();
  const endOfSession = () => stop.abort();
  session.addEventListener('abort', endOfSession);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    stop.abort();
  }, requestTimeoutMs);
  try {
    const url = `${API_BASE_URL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
    const answer = await fetch(url, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: stop.signal,
    });
    const data = bodyOf(await answer.text());
    if (answer.status >= 200 && answer.status < 300) return { status: answer.status, data };
    if (answer.status === 401) endSessionOnRejectedToken();
    throw new RequestFailure(`Request failed with status code ${answer.status}`, {
      status: answer.status,
      data,
    });
  } catch (failure) {
    if (failure instanceof RequestFailure) throw failure;
    if (session.aborted && !timedOut) throw sessionOverFailure();
    // Platforms word a missing answer differently; callers compare with one text.
    throw new RequestFailure(constants.networkErrorMessage, undefined, timedOut);
  } finally {
    clearTimeout(timer);
    session.removeEventListener('abort', endOfSession);
  }
}

/** Any body (HTML, a bare list, nothing) reads as an envelope; `result` goes through `read`. */
function readAnswer<T>(answer: RawAnswer, read: Reader<T>): ApiAnswer<T> {
  const body = isObject(answer.data) ? answer.data : {};
  const data: Envelope<T> = {
    result: read(body.result),
    message: text(body.message),
    statusCode: num(body.statusCode),
  };
  return { status: answer.status, data };
}

/** True for a request that was stopped because its session ended: nobody is told of it. */
export const isSessionOver = (failure: unknown): boolean => failure instanceof SessionOver;

/** The failure of a change whose session ended before it was sent; it never goes out. */
export const sessionOverFailure = () => new SessionOver('The session has ended');

/**
 * The one client of the service; paths are relative to the API base address. Each call names
 * the reader of its `result`.
 */
export const apiClient = {
  get: <T>(path: string, read: Reader<T>) =>
    send('GET', path).then((answer) => readAnswer(answer, read)),
  post: <T>(path: string, body: object | undefined, read: Reader<T>) =>
    send('POST', path, body).then((answer) => readAnswer(answer, read)),
  put: <T>(path: string, body: object, read: Reader<T>) =>
    send('PUT', path, body).then((answer) => readAnswer(answer, read)),
  delete: <T>(path: string, read: Reader<T>) =>
    send('DELETE', path).then((answer) => readAnswer(answer, read)),
};

/** The service's sentence for a refused request, if it sent one. */
export function serviceMessage(failure: unknown): string | undefined {
  const body = isObject(failure) && isObject(failure.response) ? failure.response.data : undefined;
  const message = isObject(body) ? text(body.message) : undefined;
  return message?.trim() ? message : undefined;
}

/** True when the request was given up after the time limit (it also counts as no answer). */
export function isTimedOut(failure: unknown): boolean {
  return failure instanceof RequestFailure && failure.timedOut;
}

/** True when no answer arrived at all. */
export function isNoAnswer(failure: unknown): boolean {
  return isObject(failure) && failure.message === constants.networkErrorMessage;
}
