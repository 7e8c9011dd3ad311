import { useSessionStore } from '../../store/sessionStore';
import { navigationRef } from '../navigation';
import { holdLink, openHeldLink } from './heldLink';
import { restoreTarget } from './webPaths';

// Read before the first drawing: the navigator's start rewrites the address to the splash's.
const initialPath = window.location.pathname + window.location.search;
// The gallery opens at once (see linking.web.ts), not after the start.
const initialTarget = initialPath === '/gallery' ? undefined : restoreTarget(initialPath);

/** Addresses of the start and of the sign-in road. */
const startPaths: ReadonlySet<string> = new Set(['/', '/intro', '/login', '/inviter', '/verification']);

/**
 * The browser keeps the entries of the sign-in road after a session starts, and a page cannot
 * remove them. Signed in, the back button passes over them instead: this listener is added
 * before the navigator's, so the navigator never sees the step onto them.
 */
function passSignInEntries(event: PopStateEvent) {
  if (!useSessionStore.getState().isAuthenticated) return;
  if (!startPaths.has(window.location.pathname)) return;
  event.stopImmediatePropagation();
  window.history.back();
}
window.addEventListener('popstate', passSignInEntries);

/**
 * The address the page was loaded with names the page to show once the start is over: a link
 * to a shop, a product or an order, or the page shown before a reload.
 */
export function startLinks(): void {
  // Lives as long as the page: the container is made once.
  navigationRef.addListener('state', openHeldLink);
  holdLink(initialTarget);
}
