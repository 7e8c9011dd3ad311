import { Dimensions } from 'react-native';

import { appWidth } from './appWidth';

const font = {
  '2xs': 8,
  xs: 10,
  sm: 11,
  default: 13,
  md: 14,
  lg: 16,
  xl: 18,
  '2xl': 20,
  '3xl': 24,
} as const;

const gap = { xs: 4, sm: 8, default: '3%', md: 16, lg: 24, xl: 32 } as const;

export type FontSizeKey = keyof typeof font;

let window: { readonly w: number; readonly h: number } | undefined;

// Read once and kept: layouts built on these numbers must not jump when the window later
// changes (keyboard, split screen).
function measuredWindow() {
  if (!window) {
    const { width, height } = Dimensions.get('window');
    window = { w: appWidth(width), h: height };
  }
  return window;
}

export const sizes = {
  font,
  gap,
  /** The app window's size in dp, as it was when first read; a browser's is the app's column. */
  get device() {
    return measuredWindow();
  },
  /** How far the home page's header scrolls away. */
  get homeHeaderCollapseHeight() {
    return measuredWindow().w / 2;
  },
};
