import { Asset } from 'expo-asset';

import { fontFiles } from './fonts';
import type { UseAppFonts } from './useAppFonts.types';

let declared = false;

/**
 * The cuts are declared to the browser and never awaited: it fetches a file only once some text
 * draws in that family, and shows the text in a system face meanwhile (swap). So the splash, which
 * draws no text, waits for no font, and no screen ever waits for one.
 */
function declareFonts() {
  const rules = Object.entries(fontFiles).flatMap(([family, source]) => {
    // Bundled files are asset numbers here; the type also allows a loaded asset, not used.
    if (typeof source !== 'number' && typeof source !== 'string') return [];
    const uri = JSON.stringify(Asset.fromModule(source).uri);
    return [`@font-face{font-family:${JSON.stringify(family)};src:url(${uri});font-display:swap}`];
  });
  const style = document.createElement('style');
  style.id = 'kavrino-fonts';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

export function useAppFonts(): ReturnType<UseAppFonts> {
  if (!declared) {
    declared = true;
    declareFonts();
  }
  return true;
}
