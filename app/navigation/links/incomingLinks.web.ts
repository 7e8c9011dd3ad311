import { CommonActions } from '@react-navigation/native';

import { useSessionStore } from '../../store/sessionStore';
import { navigationRef } from '../navigation';
import { holdLink, openHeldLink } from './heldLink';
import { restoreTarget } from './webPaths';

const initialPath = window.location.pathname + window.location.search;
// Read before the first drawing, which rewrites the address to the splash's. The gallery opens
// at once (see linking.web.ts), not after the start.
const initialTarget = initialPath === '/gallery' ? undefined : restoreTarget(initialPath);

const signInRoad: ReadonlySet<string> = new Set(['Splash', 'Intro', 'Login', 'Inviter', 'Verification']);

/**
 * In the browser the sign-in road leaves the stack as soon as the session and the tabs are
 * there, so neither the back button nor its history entries lead into it again: the history
 * follows the stack, and takes each removed page's entry back.
 */
function leaveSignInRoad(): boolean {
  if (!useSessionStore.getState().isAuthenticated || !navigationRef.isReady()) return false;
  const stack = navigationRef.getRootState()?.routes.find((route) => route.name === 'Stack')?.state;
  if (!stack?.key || !stack.routes.some((route) => route.name === 'Tab')) return false;
  const routes = stack.routes.filter((route) => !signInRoad.has(route.name));
  if (routes.length === stack.routes.length) return false;
  navigationRef.dispatch({
    // Kept keys keep the tabs mounted; their own state starts afresh, as after any sign-in.
    ...CommonActions.reset({
      index: routes.length - 1,
      routes: routes.map(({ key, name, params }) => ({ key, name, params })),
    }),
    target: stack.key,
  });
  return true;
}

const onState = () => {
  if (!leaveSignInRoad()) openHeldLink();
};

/**
 * The address the page was loaded with names the page to show once the start is over: a link
 * to a shop, a product or an order, or the page shown before a reload.
 */
export function startLinks(): void {
  // Lives as long as the page: the container is made once.
  navigationRef.addListener('state', onState);
  holdLink(initialTarget);
}
