export { getFcmToken } from './getFcmToken';
export { Notify } from './Notify';
export { registerPushBackground } from './registerPushBackground';
