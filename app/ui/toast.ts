import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'warning' | 'info';

/** How long a toast stays on screen. */
export const TOAST_MS = 2500;

function show(type: ToastKind, message: string) {
  Toast.show({ type, text1: message, position: 'top', topOffset: 50, visibilityTime: TOAST_MS });
}

export const successToast = (message: string) => show('success', message);
export const errorToast = (message: string) => show('error', message);
export const warningToast = (message: string) => show('warning', message);
export const infoToast = (message: string) => show('info', message);
