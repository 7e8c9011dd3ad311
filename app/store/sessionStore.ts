import { create } from 'zustand';

import type { User } from '../api/records/account';
import { replaceToIntro } from '../navigation/navigation';
import { getToken, removeToken, saveToken } from './tokenStorage';

type SessionState = {
  user: User | null;
  token: string | null;
  isAuthenticated: boolean;
  isHydrated: boolean;
  setUserAndToken(session: { user: User; token: string }): Promise<void>;
  logout(): Promise<void>;
  updateLocalProfile(user: User): void;
  hydrate(): Promise<void>;
  /** Signed out in memory, without storage or navigation: the client's road for a 401. */
  endSession(): void;
};

const signedOut = { user: null, token: null, isAuthenticated: false } as const;

export const useSessionStore = create<SessionState>()((set) => ({
  ...signedOut,
  isHydrated: false,

  async setUserAndToken({ user, token }) {
    await saveToken(token);
    // Avatars start male; the next profile load brings the service's own value.
    set({ user: { ...user, gender: 'male' }, token, isAuthenticated: true });
  },

  async logout() {
    await removeToken();
    set(signedOut);
    replaceToIntro();
  },

  updateLocalProfile(user) {
    set({ user });
  },

  async hydrate() {
    try {
      const token = await getToken();
      if (token) set({ token, isAuthenticated: true });
    } catch (error) {
      console.warn('Failed to hydrate auth state:', error);
    }
    set({ isHydrated: true });
  },

  endSession() {
    set(signedOut);
  },
}));

void useSessionStore.getState().hydrate();
