import type { RegisterPushBackground } from './registerPushBackground.types';

// Nothing arrives in the browser build.
export const registerPushBackground: RegisterPushBackground = () => undefined;
