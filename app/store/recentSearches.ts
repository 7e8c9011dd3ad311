import { create } from 'zustand';

import { recentSearchStorage } from './recentSearchStorage';
import { withSearched } from './recentSearchTexts';
import { onSessionEnd } from './sessionStore';

type RecentSearches = {
  texts: string[];
  loaded: boolean;
  /** Reads the stored list once; later calls do nothing. */
  load: () => Promise<void>;
  searched: (text: string) => void;
  clear: () => void;
};

// Writes go in order, so a quick clear after a search cannot be overtaken by that search's write.
let writing: Promise<unknown> = Promise.resolve();
const persist = (write: () => Promise<void>) => {
  writing = writing.then(write).catch(() => undefined);
};

/** The signed-in user's last searched texts, newest first, kept on the device. */
export const useRecentSearches = create<RecentSearches>()((set, get) => ({
  texts: [],
  loaded: false,

  async load() {
    if (get().loaded) return;
    const stored = await recentSearchStorage.read().catch(() => []);
    // Searches made while the list was being read come first, newest on top.
    set((state) => ({ loaded: true, texts: state.texts.reduceRight(withSearched, stored) }));
  },

  searched(text) {
    const texts = withSearched(get().texts, text);
    set({ texts });
    persist(() => recentSearchStorage.write(texts));
  },

  clear() {
    set({ texts: [] });
    persist(() => recentSearchStorage.remove());
  },
}));

/** The next person to sign in on this phone starts with no one's searches (from the root's start). */
export const forgetSearchesAtSessionEnd = () =>
  onSessionEnd(() => useRecentSearches.getState().clear());
