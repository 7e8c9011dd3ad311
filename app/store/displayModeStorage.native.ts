import * as SecureStore from 'expo-secure-store';

import type { DisplayModeStorage } from './displayModeStorage.types';

// A setting of this device beside the token, kept through sign-outs: no session removes it.
const KEY = 'kavrino.displayMode';

export const displayModeStorage: DisplayModeStorage = {
  // Read at start, before the first screen draws, so a dark choice never flashes light.
  read: () => {
    try {
      return SecureStore.getItem(KEY);
    } catch {
      return null;
    }
  },
  write: (mode) => SecureStore.setItemAsync(KEY, mode),
};
