import { raiseToast, type ToastKind } from './feedback/toastState';

export { TOAST_MS, type ToastKind } from './feedback/toastState';

/** Shown at once, from anywhere (data operations too), for `TOAST_MS`. */
const show = (kind: ToastKind) => (message: string) => raiseToast(kind, message);

export const successToast = show('success');
export const errorToast = show('error');
export const warningToast = show('warning');
export const infoToast = show('info');
