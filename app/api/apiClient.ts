import { AxiosError, type AxiosResponse, CanceledError, create, isCancel } from 'axios';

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
export type ApiAnswer<T> = AxiosResponse<Envelope<T>>;

/**
 * A failure as callers get it. `message` is "Network Error" when no answer arrived;
 * `response` is there only when the service answered.
 */
export type ApiFailure = {
  message: string;
  response?: { status: number; data?: unknown };
};

const http = create({
  baseURL: API_BASE_URL,
  // Without a limit a request the network swallowed would keep its screen spinning for ever.
  timeout: requestTimeoutMs,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
});

// The stored token is the one that goes on the wire, read anew for every request. A storage
// failure rejects here, so the request is never sent.
http.interceptors.request.use(async (config) => {
  const token = await getToken();
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
});

http.interceptors.response.use(undefined, (error: unknown) => {
  // A request its ended session stopped is no failure of the network or of the service.
  if (isCancel(error)) throw error;
  if (error instanceof AxiosError) {
    if (!error.response) {
      // Adapters word a missing answer differently; callers compare with one text.
      error.message = constants.networkErrorMessage;
    } else if (error.response.status === 401) {
      endSessionOnRejectedToken();
    }
  }
  throw error;
});

function endSessionOnRejectedToken() {
  const tokenGone = removeToken().catch(() => undefined);
  // The store reports the rejected session; navigation shows Login from that report.
  useSessionStore.getState().endSession(tokenGone);
}

/** Any body (HTML, a bare list, nothing) reads as an envelope; `result` goes through `read`. */
function readAnswer<T>(answer: AxiosResponse<unknown>, read?: Reader<T>): ApiAnswer<T> {
  const body = isObject(answer.data) ? answer.data : {};
  const data: Envelope<T> = {
    result: read?.(body.result),
    message: text(body.message),
    statusCode: num(body.statusCode),
  };
  return { ...answer, data };
}

/** A request belongs to the session it is made in, and stops when that session ends. */
const inSession = () => ({ signal: sessionSignal() });

/** True for a request that was stopped because its session ended: nobody is told of it. */
export const isSessionOver = (failure: unknown): boolean => isCancel(failure);

/** The failure of a change whose session ended before it was sent; it never goes out. */
export const sessionOverFailure = () => new CanceledError('The session has ended');

/**
 * The one client of the service; paths are relative to the API base address. Each call names
 * the reader of its `result`; a call without one ignores the result.
 */
export const apiClient = {
  get: <T>(path: string, read: Reader<T>) =>
    http.get<unknown>(path, inSession()).then((answer) => readAnswer(answer, read)),
  post: <T = never>(path: string, body?: object, read?: Reader<T>) =>
    http.post<unknown>(path, body, inSession()).then((answer) => readAnswer(answer, read)),
  put: <T = never>(path: string, body: object, read?: Reader<T>) =>
    http.put<unknown>(path, body, inSession()).then((answer) => readAnswer(answer, read)),
  delete: <T = never>(path: string, read?: Reader<T>) =>
    http.delete<unknown>(path, inSession()).then((answer) => readAnswer(answer, read)),
};

/** The service's sentence for a refused request, if it sent one. */
export function serviceMessage(failure: unknown): string | undefined {
  const body = isObject(failure) && isObject(failure.response) ? failure.response.data : undefined;
  const message = isObject(body) ? text(body.message) : undefined;
  return message?.trim() ? message : undefined;
}

/** True when the request was given up after the time limit (it also counts as no answer). */
export function isTimedOut(failure: unknown): boolean {
  return (
    failure instanceof AxiosError &&
    (failure.code === AxiosError.ECONNABORTED || failure.code === AxiosError.ETIMEDOUT)
  );
}

/** True when no answer arrived at all. */
export function isNoAnswer(failure: unknown): boolean {
  return isObject(failure) && failure.message === constants.networkErrorMessage;
}
