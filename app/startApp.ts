import { addDevMenu } from './navigation/devScreens';
import { followSessionEnds } from './navigation/followSessionEnds';
import { goToGallery } from './navigation/navigation';
import { connectQueryCache } from './queries/queryClient';
import { startSignedInLoads } from './queries/startLoads';
import { useSessionStore } from './store/sessionStore';

let started = false;

/**
 * What the app starts once, before the root is drawn. Nothing starts at import, so tests and
 * the order of imports never decide it.
 */
export function startApp() {
  if (started) return;
  started = true;
  connectQueryCache();
  followSessionEnds();
  addDevMenu(goToGallery);
  // The stored token is read once, before any screen; the splash waits for it.
  void useSessionStore.getState().hydrate();
  // Signed in, the profile and the cart leave as soon as the token is read.
  startSignedInLoads();
}
