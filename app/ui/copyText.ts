import * as Clipboard from 'expo-clipboard';

/**
 * Puts `text` on the clipboard; true only once it is there. The browser's clipboard may answer
 * false (its fallback refused) or throw (no permission), a device's may throw: both are false.
 */
export const copyText = async (text: string): Promise<boolean> =>
  (await Clipboard.setStringAsync(text).catch(() => false)) === true;
