import { addDevMenu } from './navigation/devScreens';
import { followSessionEnds } from './navigation/followSessionEnds';
import { watchHistory } from './navigation/links/incomingLinks';
import { goToGallery } from './navigation/navigation';
import { connectQueryCache } from './queries/queryClient';
import { startSignedInLoads } from './queries/startLoads';
import { startDisplayMode } from './store/displayMode';
import { forgetSearchesAtSessionEnd } from './store/recentSearches';
import { useSessionStore } from './store/sessionStore';

let started = false;

/**
 * What the app starts once, before the root is drawn. Nothing starts at import, so tests and
 * the order of imports never decide it.
 */
export function startApp() {
  if (started) return;
  started = true;
  // The look first: the first screen draws in the chosen palette.
  startDisplayMode();
  connectQueryCache();
  followSessionEnds();
  forgetSearchesAtSessionEnd();
  addDevMenu(goToGallery);
  watchHistory();
  // The stored token is read once, before any screen; the splash waits for it.
  void useSessionStore.getState().hydrate();
  // Signed in, the profile and the cart leave as soon as the token is read.
  startSignedInLoads();
}
