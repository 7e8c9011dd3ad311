/*
 * Starts and ends a sign-in and fetches the version record, pairing an endpoint with the reader of
 * its result. Nothing is stored here: the token `verifyCode` reads reaches the caller in
 * `data.result.token`.
 */
import { apiClient } from './apiClient';
import { endpoints } from './endpoints';
import { readVerifyResult } from './records/account';
import type { LoginBody, VerifyBody } from './records/bodies';
import { readVersionInfo } from './records/info';
import { none } from './records/read';

export const login = (body: LoginBody) => apiClient.post(endpoints.INSERT_MOBILE, body, none);
export const verifyCode = (body: VerifyBody) =>
  apiClient.post(endpoints.VERIFY_CODE, body, readVerifyResult);
/**
 * Call this before the stored token is removed: `send` reads the token when the request is made,
 * and without one no Authorization header goes out.
 */
export const logout = () => apiClient.post(endpoints.LOGOUT, { refreshToken: '' }, none);
export const getVersionInfo = () => apiClient.get(endpoints.GET_VERSION_INFO, readVersionInfo);
