import { chromeColors } from './colors';
import type { PaintSchemeChrome } from './schemeChrome.types';

/**
 * The browser's bar (`theme-color`), the page around the app's column and the browser's own
 * controls (scroll bars, autofill) and the keyboard's focus ring follow the palette; index.html holds the light values.
 */
export const paintSchemeChrome: PaintSchemeChrome = (scheme) => {
  if (typeof document === 'undefined') return;
  const { bar, page, focus } = chromeColors[scheme];
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', bar);
  document.body.style.backgroundColor = page;
  document.documentElement.style.colorScheme = scheme;
  // The keyboard's ring (focusRing.ts) is the palette's primary, as the text fields' is.
  document.documentElement.style.setProperty('--focus-ring', focus);
};
