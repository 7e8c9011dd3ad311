/*
 * Adapts the shared toast card to the toast library's config, one renderer per toast kind,
 * differing only in colour.
 */
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { colors } from '../colors';
import type { ToastKind } from '../toast';
import { ToastCard } from './ToastCard';

/**
 * The colour is fixed when the config is built; `text1` arrives with each toast as its message.
 */
function card(color: string) {
  return function KindToast({ text1 }: ToastConfigParams<unknown>) {
    return <ToastCard color={color} message={text1} />;
  };
}

/** The look of each toast kind, for every toast host. */
export const toastConfig: Record<ToastKind, ToastConfig[string]> = {
  success: card(colors.success),
  error: card(colors.error),
  warning: card(colors.warning),
  info: card(colors.info),
};
