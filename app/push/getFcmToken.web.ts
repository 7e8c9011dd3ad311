import type { GetFcmToken } from './push.types';

// The browser build has no push service.
export const getFcmToken: GetFcmToken = async () => null;
