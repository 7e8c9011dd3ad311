import type { RecentSearchStorage } from './recentSearchStorage.types';
import { parseStoredTexts } from './recentSearchTexts';

// The browser's storage is private to the app's origin, as the token's is.
const KEY = 'kavrino.recentSearches';

export const recentSearchStorage: RecentSearchStorage = {
  read: async () => parseStoredTexts(localStorage.getItem(KEY)),
  write: async (texts) => localStorage.setItem(KEY, JSON.stringify(texts)),
  remove: async () => localStorage.removeItem(KEY),
};
