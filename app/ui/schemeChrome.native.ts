import type { PaintSchemeChrome } from './schemeChrome.types';

/** On a phone the status bar follows through its component; nothing else lies outside the app. */
export const paintSchemeChrome: PaintSchemeChrome = () => undefined;
