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

const gap = { xs: 4, sm: 8, default: '3%', md: 16, lg: 24, xl: 32 } as const;

export type FontSizeKey = keyof typeof font;

export const sizes = {
  font,
  gap,
  /** The app window's size in dp (windowSize): a browser's is the app's column. */
  get device() {
    return windowSize();
  },
  /** How far the home page's header scrolls away. */
  get homeHeaderCollapseHeight() {
    return windowSize().w / 2;
  },
};
