import { useFonts } from 'expo-font';

import { fontFiles } from './fonts';

/** The browser fetches the cuts first; a file that fails to load falls back to a system font. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || !!error;
}
