import { Dimensions } from 'react-native';
import { create } from 'zustand';

import { appWidth } from './appWidth';

export type WindowSize = { readonly w: number; readonly h: number };

let measured: WindowSize | undefined;

// Read once and kept: layouts built on these numbers must not jump when the window later
// changes (keyboard, split screen). Only the browser's column moves it (setWindowSize).
function firstMeasure(): WindowSize {
  if (!measured) {
    const { width, height } = Dimensions.get('window');
    measured = { w: appWidth(width), h: height };
  }
  return measured;
}

const useWindowStore = create<{ size: WindowSize | undefined }>()(() => ({ size: undefined }));

/** The app window's size in dp: the phone's window, or the browser's column the app draws in. */
export const windowSize = (): WindowSize => useWindowStore.getState().size ?? firstMeasure();

/** The window's width, redrawing the caller when the browser's column changes width. */
export const useWindowWidth = (): number =>
  useWindowStore((state) => (state.size ?? firstMeasure()).w);

/** The browser's column reports the size it was laid out at. */
export function setWindowSize(size: WindowSize) {
  const now = windowSize();
  if (now.w !== size.w || now.h !== size.h) useWindowStore.setState({ size });
}
