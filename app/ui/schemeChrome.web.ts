import { chromeColors } from './colors';
import type { PaintSchemeChrome } from './schemeChrome.types';

/**
 * The browser's bar (`theme-color`), the page around the app's column and the browser's own
 * controls (scroll bars, autofill) follow the palette; index.html holds the light values.
 */
export const paintSchemeChrome: PaintSchemeChrome = (scheme) => {
  if (typeof document === 'undefined') return;
  const { bar, page } = chromeColors[scheme];
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', bar);
  document.body.style.backgroundColor = page;
  document.documentElement.style.colorScheme = scheme;
};
