import { CommonActions } from '@react-navigation/native';

import { useSessionStore } from '@/store/sessionStore';

import { navigationRef } from '../navigation';
import { pageTitle } from '../titles';
import { heldLink, holdLink, openHeldLink } from './heldLink';
import type { StartLinks, WatchHistory } from './incomingLinks.types';
import { keptStack } from './pageHistory';
import { pathOfState, restoreTarget } from './webPaths';

const initialPath = window.location.pathname + window.location.search;
// Read before the first drawing, which rewrites the address to the splash's. The gallery opens
// at once (see linking.web.ts), not after the start.
const initialTarget = initialPath === '/gallery' ? undefined : restoreTarget(initialPath);
// A reload of an entry this tab showed comes back to that entry's whole stack.
let reloadedStack = initialPath === '/gallery' ? undefined : keptStack(initialPath);

/** Addresses of the start and of the sign-in road. */
const signInPaths: ReadonlySet<string> = new Set([
  '/',
  '/intro',
  '/login',
  '/inviter',
  '/verification',
]);

// The navigator moves through the history with history.go and reads the arrival itself; only
// the browser's own back and forward steps are the user's.
let ownSteps = 0;

/**
 * A history entry of the sign-in road can outlive the road: the navigator takes removed pages'
 * entries back asynchronously and may merge steps. Signed in, a step of the user's onto one
 * passes over it, before the navigator (whose listener comes later) sees it.
 */
function passSignInEntries(event: PopStateEvent) {
  if (ownSteps > 0) {
    ownSteps -= 1;
    return;
  }
  if (!useSessionStore.getState().isAuthenticated) return;
  if (!signInPaths.has(window.location.pathname)) return;
  event.stopImmediatePropagation();
  window.history.back();
}

/**
 * From the root's start, before the navigator listens: counts the app's own history steps and
 * passes over the sign-in road's stale entries.
 */
export const watchHistory: WatchHistory = () => {
  const go = window.history.go.bind(window.history);
  window.history.go = (delta?: number) => {
    if (delta) ownSteps += 1;
    go(delta);
  };
  window.addEventListener('popstate', passSignInEntries);
};

const signInRoad: ReadonlySet<string> = new Set([
  'Splash',
  'Intro',
  'Login',
  'Inviter',
  'Verification',
]);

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

/** True once the browser's address and history have caught up with the stack. */
function addressInStep(): boolean {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return !state || pathOfState(state) === window.location.pathname + window.location.search;
}

// About two seconds: the navigator takes removed pages' entries back asynchronously.
const STEP_TRIES = 40;
const STEP_MS = 50;
let waiting: ReturnType<typeof setTimeout> | undefined;

/**
 * The held page opens only after the history has taken the sign-in road's entries back;
 * pushed earlier, its entry would land beside them and back would lead into the road again.
 */
function openWhenInStep(tries: number) {
  waiting = undefined;
  if (!heldLink()) return;
  if (tries > 0 && !addressInStep()) {
    waiting = setTimeout(() => openWhenInStep(tries - 1), STEP_MS);
    return;
  }
  openHeldLink();
}

/**
 * Once the start has put the tabs in place, the reloaded entry's stack replaces them, in the
 * same history entry. A start that went through the sign-in road opens the address's page after
 * it instead, as any link.
 */
function restoreReloaded(): boolean {
  if (!reloadedStack || !navigationRef.isReady()) return false;
  const stack = navigationRef.getRootState()?.routes.find((route) => route.name === 'Stack')?.state;
  const names = stack?.routes.map((route) => route.name) ?? [];
  if (names.some((name) => name !== 'Splash' && signInRoad.has(name))) {
    reloadedStack = undefined;
    holdLink(initialTarget);
    return false;
  }
  if (!useSessionStore.getState().isAuthenticated || !names.includes('Tab')) return false;
  const state = reloadedStack;
  reloadedStack = undefined;
  navigationRef.resetRoot(state);
  return true;
}

/** The browser's title names the page shown, after back steps and restored stacks too. */
function followTitle() {
  if (navigationRef.isReady()) document.title = pageTitle(navigationRef.getRootState());
}

const onState = () => {
  followTitle();
  if (restoreReloaded() || leaveSignInRoad() || waiting) return;
  openWhenInStep(STEP_TRIES);
};

/**
 * The address the page was loaded with names the page to show once the start is over: a link
 * to a shop, a product or an order, or the page shown before a reload.
 */
export function startLinks(): ReturnType<StartLinks> {
  // Lives as long as the page: the container is made once.
  navigationRef.addListener('state', onState);
  if (!reloadedStack) holdLink(initialTarget);
  onState();
}
