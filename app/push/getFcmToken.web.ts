import type { GetFcmToken } from './getFcmToken.types';

// The browser build has no push service.
export const getFcmToken: GetFcmToken = async () => null;
