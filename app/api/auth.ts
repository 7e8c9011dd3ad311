import { apiClient } from './apiClient';
import { endpoints } from './endpoints';
import type { LoginBody, VerifyBody, VerifyResult, VersionInfo } from './types';

export const login = (body: LoginBody) => apiClient.post<null>(endpoints.INSERT_MOBILE, body);
export const verifyCode = (body: VerifyBody) =>
  apiClient.post<VerifyResult>(endpoints.VERIFY_CODE, body);
export const logout = () => apiClient.post<null>(endpoints.LOGOUT, { refreshToken: '' });
export const getVersionInfo = () => apiClient.get<VersionInfo>(endpoints.GET_VERSION_INFO);
