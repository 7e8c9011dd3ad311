import type { ReactElement } from 'react';
import ToastMessage from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/**
 * Draws toasts. The host mounted last takes them, so the one inside a sheet draws above the
 * sheet and the root's takes over again when the sheet closes.
 */
export function Toast(): ReactElement {
  return <ToastMessage config={toastConfig} />;
}
