import { AxiosError, type AxiosResponse, create } from 'axios';

import { replaceToLogin } from '../navigation/navigation';
import { useSessionStore } from '../store/sessionStore';
import { getToken, removeToken } from '../store/tokenStorage';
import { constants } from './constants';
import { API_BASE_URL } from './endpoints';
import type { Envelope } from './types';

/** An answer as callers get it: the HTTP status and the service's envelope. */
export type ApiAnswer<T> = AxiosResponse<Envelope<T>>;

/**
 * A failure as callers get it. `message` is "Network Error" when no answer arrived;
 * `response` is there only when the service answered.
 */
export type ApiFailure = {
  message: string;
  response?: { status: number; data?: Partial<Envelope<unknown>> | null };
};

const http = create({
  baseURL: API_BASE_URL,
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
  if (error instanceof AxiosError) {
    if (!error.response) {
      // Adapters word a missing answer differently; callers compare with one text.
      error.message = constants.networkErrorMessage;
    } else if (error.response.status === 401) {
      endSessionOnRejectedToken();
    }
  }
  return Promise.reject(error);
});

function endSessionOnRejectedToken() {
  void removeToken().catch(() => undefined);
  useSessionStore.getState().endSession();
  replaceToLogin();
}

/** The one client of the service; paths are relative to the API base address. */
export const apiClient = {
  get: <T>(path: string) => http.get<Envelope<T>>(path),
  post: <T>(path: string, body?: object) => http.post<Envelope<T>>(path, body),
  put: <T>(path: string, body: object) => http.put<Envelope<T>>(path, body),
  delete: <T>(path: string) => http.delete<Envelope<T>>(path),
};

/** The service's sentence for a refused request, if it sent one. */
export function serviceMessage(failure: unknown): string | undefined {
  const message = (failure as ApiFailure | null)?.response?.data?.message;
  return typeof message === 'string' && message.trim() ? message : undefined;
}

/** True when no answer arrived at all. */
export function isNoAnswer(failure: unknown): boolean {
  return (failure as ApiFailure | null)?.message === constants.networkErrorMessage;
}
