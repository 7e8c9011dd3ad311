import type { ColorScheme } from './colorScheme';

/** Gives what lies outside the app's views (the browser's bars, the page) the palette's colours. */
export type PaintSchemeChrome = (scheme: ColorScheme) => void;
