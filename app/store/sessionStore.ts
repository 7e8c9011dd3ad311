import { create } from 'zustand';

import type { User } from '../api/records/account';
import { endSessionRequests, startSessionRequests } from './sessionRequests';
import { getToken, removeToken, saveToken } from './tokenStorage';

type SessionState = {
  user: User | null;
  token: string | null;
  isAuthenticated: boolean;
  isHydrated: boolean;
  setUserAndToken: (session: { user: User; token: string }) => Promise<void>;
  logout: () => Promise<void>;
  updateLocalProfile: (user: User) => void;
  hydrate: () => Promise<void>;
  /**
   * Signed out in memory: the client's road for a 401, reported as `rejected`. `tokenGone` settles
   * once the stored token is removed.
   */
  endSession: (tokenGone?: Promise<unknown>) => void;
};

const signedOut = { user: null, token: null, isAuthenticated: false } as const;

/** How a session ended: the user signed out, or the service rejected the token (a 401). */
export type SignOut = 'signOut' | 'rejected';

const signOutListeners = new Set<(how: SignOut) => void>();

/**
 * Runs `listener` the moment the session is signed out in memory, saying how; navigation
 * shows Intro or Login from it. Returns the way to stop listening.
 */
export function onSignedOut(listener: (how: SignOut) => void) {
  signOutListeners.add(listener);
  return () => void signOutListeners.delete(listener);
}

const signedOutNow = (how: SignOut) => signOutListeners.forEach((listener) => listener(how));

const sessionEndListeners = new Set<() => void>();

/**
 * Runs `listener` whenever a session ends, after its token is removed: what one user loaded must
 * not show to the next one on a shared phone. Returns the way to stop listening.
 */
export function onSessionEnd(listener: () => void) {
  sessionEndListeners.add(listener);
  return () => void sessionEndListeners.delete(listener);
}

const sessionEnded = () => sessionEndListeners.forEach((listener) => listener());

export const useSessionStore = create<SessionState>()((set, get) => ({
  ...signedOut,
  isHydrated: false,

  async setUserAndToken({ user, token }) {
    await saveToken(token);
    startSessionRequests();
    // Avatars start male; the next profile load brings the service's own value.
    set({ user: { ...user, gender: 'male' }, token, isAuthenticated: true });
  },

  async logout() {
    // The service has accepted the sign-out: the token is dead, so nothing more goes out with it.
    endSessionRequests();
    await removeToken();
    set(signedOut);
    signedOutNow('signOut');
    sessionEnded();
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

  endSession(tokenGone = Promise.resolve()) {
    // A 401 on the sign-in road ends no session; one while signed in stops that session's requests.
    if (get().isAuthenticated) endSessionRequests();
    set(signedOut);
    signedOutNow('rejected');
    // Someone who signed in again meanwhile keeps what their own session loaded.
    void tokenGone.then(() => {
      if (!get().isAuthenticated) sessionEnded();
    });
  },
}));
