import type { UseAppFonts } from './useAppFonts.types';

/**
 * On the phone the Estedad cuts are built into the package (the font plugin in app.config.ts),
 * each under its family name, so nothing has to load before the first screen.
 */
export function useAppFonts(): ReturnType<UseAppFonts> {
  return true;
}
