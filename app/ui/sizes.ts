import { windowSize } from './windowSize';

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

/**
 * The spacing scale for margins and paddings: step N is N × 4 dp, as the `s` presets name them
 * (`space[4]` is 16, `space[1.5]` is 6).
 */
export const space = {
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

export const sizes = {
  font,
  space,
  /** How far the home page's header scrolls away. */
  get homeHeaderCollapseHeight() {
    return windowSize().w / 2;
  },
};
