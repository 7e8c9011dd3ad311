import { StyleSheet } from 'react-native';

import { activeScheme, type ColorScheme } from './colorScheme';

// What StyleSheet.create takes: a table of view, text and image styles.
type Styles = Parameters<typeof StyleSheet.create>[0];

/**
 * `StyleSheet.create` for styles that read colour tokens: `make` runs once per palette, when a
 * style is first read while that palette is active, and each style read gives the active
 * palette's. A sheet made once at import would keep the colours of the palette active then.
 */
export function themedStyles<T extends Styles>(make: () => T & Styles): Readonly<T> {
  const sheets: Partial<Record<ColorScheme, T>> = {};
  const sheet = (): T => (sheets[activeScheme()] ??= StyleSheet.create(make()));
  // Filled below with one getter per style.
  const view = {} as T;
  for (const key of Object.keys(sheet()) as (keyof T)[]) {
    Object.defineProperty(view, key, { enumerable: true, get: () => sheet()[key] });
  }
  return view;
}
