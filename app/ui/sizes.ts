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

/**
 * The spacing scale for margins and paddings: step N is N × 4 dp, as the `s` presets name them
 * (`space[4]` is 16, `space[1.5]` is 6).
 */
const space = {
  0: 0,
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
} as const;

export type FontSizeKey = keyof typeof font;
export type SpaceStep = keyof typeof space;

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
  space,
  /** The app window's size in dp, as it was when first read; a browser's is the app's column. */
  get device() {
    return measuredWindow();
  },
  /** How far the home page's header scrolls away. */
  get homeHeaderCollapseHeight() {
    return measuredWindow().w / 2;
  },
};
