import { useLayoutEffect, useState } from 'react';
import { create } from 'zustand';

export type ToastKind = 'success' | 'error' | 'warning' | 'info';

/** How long a toast stays on screen. */
export const TOAST_MS = 2500;

export type ShownToast = { id: number; kind: ToastKind; message: string };

type ToastState = {
  /** The one toast on screen; a new one replaces it. */
  toast: ShownToast | null;
  /** Open windows that draw the toast above themselves, in the order they opened. */
  layers: readonly number[];
};

/**
 * The toast lives here, not in any host: a host inside a sheet goes with the sheet, and the
 * toast must outlive it (one raised as a sheet closes is shown for its whole time).
 */
export const useToastState = create<ToastState>()(() => ({ toast: null, layers: [] }));

let lastToast = 0;
let expiry: ReturnType<typeof setTimeout> | undefined;

/** Shows `message` for `TOAST_MS`, in place of any toast on screen. */
export function raiseToast(kind: ToastKind, message: string) {
  lastToast += 1;
  const id = lastToast;
  useToastState.setState({ toast: { id, kind, message } });
  if (expiry) clearTimeout(expiry);
  expiry = setTimeout(() => {
    expiry = undefined;
    if (useToastState.getState().toast?.id === id) useToastState.setState({ toast: null });
  }, TOAST_MS);
}

let lastLayer = 0;

/**
 * Whether this host draws the toast. The root's host (`open` left out) draws it while no window
 * is open. A window's host takes over while it is open and the last opened: on Android a modal
 * is a window of its own, over the root's host. A closing window gives the toast back at once,
 * so its fade-out takes nothing with it.
 */
export function useToastLayer(open?: boolean): boolean {
  const [id] = useState(() => {
    lastLayer += 1;
    return lastLayer;
  });
  const isLayer = open !== undefined;
  useLayoutEffect(() => {
    if (!open) return;
    useToastState.setState((state) => ({ layers: [...state.layers, id] }));
    return () =>
      useToastState.setState((state) => ({ layers: state.layers.filter((layer) => layer !== id) }));
  }, [open, id]);
  return useToastState((state) =>
    isLayer ? open === true && state.layers.at(-1) === id : state.layers.length === 0,
  );
}
