import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from '../navigation';
import type { OpenTarget } from './webPaths';

let held: OpenTarget | undefined;

function stackState() {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState()?.routes.find((route) => route.name === 'Stack')?.state;
}

/**
 * Opens the held page once the start is over: only when the tab container is in the stack,
 * which is after the splash's decision when signed in and after the sign-in road otherwise.
 */
export function openHeldLink() {
  const stack = stackState();
  if (!held || !stack?.key || !stack.routes.some((route) => route.name === 'Tab')) return;
  const target = held;
  held = undefined;
  const action =
    target.route === 'Tab'
      ? CommonActions.navigate('Tab', target.params)
      : StackActions.push(target.route, target.params);
  navigationRef.dispatch({ ...action, target: stack.key });
}

/** Keeps the page a link named until the app can show it; a later link replaces it. */
export function holdLink(target: OpenTarget | undefined) {
  if (!target) return;
  held = target;
  openHeldLink();
}

/** The page still waiting for the start to end, if any. */
export const heldLink = () => held;
