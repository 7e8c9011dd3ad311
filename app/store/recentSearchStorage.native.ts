import * as SecureStore from 'expo-secure-store';

import type { RecentSearchStorage } from './recentSearchStorage.types';
import { parseStoredTexts } from './recentSearchTexts';

const KEY = 'kavrino.recentSearches';
// What a user searched is theirs: kept in the app's private store, never restored elsewhere.
const options = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export const recentSearchStorage: RecentSearchStorage = {
  read: async () => parseStoredTexts(await SecureStore.getItemAsync(KEY, options)),
  write: (texts) => SecureStore.setItemAsync(KEY, JSON.stringify(texts), options),
  remove: () => SecureStore.deleteItemAsync(KEY, options),
};
