import type { DisplayModeStorage } from './displayModeStorage.types';

// A setting of this browser beside the token, kept through sign-outs: no session removes it.
const KEY = 'kavrino.displayMode';

export const displayModeStorage: DisplayModeStorage = {
  read: () => {
    try {
      return localStorage.getItem(KEY);
    } catch {
      // Storage turned off: the choice lasts this visit.
      return null;
    }
  },
  write: async (mode) => {
    localStorage.setItem(KEY, mode);
  },
};
