import type { RegisterPushBackground } from './push.types';

// Nothing arrives in the browser build.
export const registerPushBackground: RegisterPushBackground = () => undefined;
