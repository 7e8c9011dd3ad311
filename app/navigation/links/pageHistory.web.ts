import type { NavigationState, PartialState } from '@react-navigation/native';

import { onSessionEnd, useSessionStore } from '@/store/sessionStore';

import { navigationRef } from '../navigation';
import type { BackThroughBrowser, ForgetCheckout, KeptStack } from './pageHistory.types';
import { pathOfState } from './webPaths';

/**
 * The stack each history entry of this tab showed, kept in the tab's session storage: a reload
 * forgets the navigator's own record of the entries, and an address alone cannot name the pages
 * below it or a checkout page's priced order. With it a reload comes back to the same stack, and
 * back steps onto entries from before the reload show the stacks they showed.
 */

type Shape = PartialState<NavigationState>;
type Kept = { path: string; below?: string; state: Shape };

const STORE_KEY = 'kavrino.pages';
// Enough for any walk through the app; the oldest entries go first.
const MAX_ENTRIES = 100;

/** Pages that belong to the start or the sign-in road: a stack holding one is not kept. */
const startRoutes: ReadonlySet<string> = new Set([
  'Splash',
  'Intro',
  'Login',
  'Inviter',
  'Verification',
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What `navigate(navigator, { screen, ... })` tells a nested navigator, once, on its way in. */
const nestedNavigation: ReadonlySet<string> = new Set([
  'screen',
  'params',
  'initial',
  'path',
  'state',
  'merge',
  'pop',
]);

/**
 * A navigator's params without the nested navigation that led into it: kept beside the state
 * it led to, that `screen` would win over the state on a reload and open the tab first opened.
 */
function ownParams(params: object | undefined, hasState: boolean): object | undefined {
  if (!hasState || !isRecord(params) || !('screen' in params)) return params;
  const own = Object.entries(params).filter(([key]) => !nestedNavigation.has(key));
  return own.length ? Object.fromEntries(own) : undefined;
}

function readShape(value: unknown): Shape | undefined {
  if (!isRecord(value) || !Array.isArray(value.routes) || value.routes.length === 0) {
    return undefined;
  }
  const routes: Shape['routes'][number][] = [];
  for (const route of value.routes) {
    if (!isRecord(route) || typeof route.name !== 'string') return undefined;
    const inner = route.state === undefined ? undefined : readShape(route.state);
    if (route.state !== undefined && !inner) return undefined;
    routes.push({
      name: route.name,
      params: ownParams(isRecord(route.params) ? route.params : undefined, !!inner),
      state: inner,
    });
  }
  const index = typeof value.index === 'number' && value.index < routes.length ? value.index : 0;
  // Partial: the navigators fill in keys and route names of their own.
  return { index, routes };
}

function readKept(value: unknown): Kept | undefined {
  if (!isRecord(value) || typeof value.path !== 'string') return undefined;
  const state = readShape(value.state);
  if (!state) return undefined;
  return {
    path: value.path,
    below: typeof value.below === 'string' ? value.below : undefined,
    state,
  };
}

function load(): Map<string, Kept> {
  const kept = new Map<string, Kept>();
  try {
    const stored: unknown = JSON.parse(sessionStorage.getItem(STORE_KEY) ?? '[]');
    if (!Array.isArray(stored)) return kept;
    for (const item of stored) {
      if (!Array.isArray(item) || typeof item[0] !== 'string') continue;
      const entry = readKept(item[1]);
      if (entry) kept.set(item[0], entry);
    }
  } catch {
    // Unreadable or refused storage: the addresses alone lead, as on a first visit.
  }
  return kept;
}

const entries = load();

function save() {
  while (entries.size > MAX_ENTRIES) {
    const oldest = entries.keys().next().value;
    if (oldest === undefined) break;
    entries.delete(oldest);
  }
  try {
    sessionStorage.setItem(STORE_KEY, JSON.stringify([...entries]));
  } catch {
    // A full or refused storage only costs the reload its stack.
  }
}

/** The navigator names its history entries by an id in `history.state`. */
function entryId(): string | undefined {
  const state: unknown = window.history.state;
  return isRecord(state) && typeof state.id === 'string' ? state.id : undefined;
}

const currentPath = () => window.location.pathname + window.location.search;

function shapeOf(state: NavigationState | Shape): Shape {
  return {
    index: state.index,
    routes: state.routes.map((route) => ({
      name: route.name,
      params: ownParams(route.params, !!route.state),
      state: route.state ? shapeOf(route.state) : undefined,
    })),
  };
}

function keepable(state: NavigationState): boolean {
  const stack = state.routes.find((route) => route.name === 'Stack')?.state;
  return (
    useSessionStore.getState().isAuthenticated &&
    !!stack?.routes.some((route) => route.name === 'Tab') &&
    !stack.routes.some((route) => startRoutes.has(route.name))
  );
}

// The entries the navigator itself knows since the page loaded, in its order: after a reload
// it knows only the entry it was loaded on.
let known: string[] = [];

function record(id: string, below: string | undefined) {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  // Only a stack whose address is the entry's: a later change records itself in its turn.
  if (!state || !keepable(state) || pathOfState(state) !== currentPath()) return;
  entries.delete(id);
  entries.set(id, { path: currentPath(), below, state: shapeOf(state) });
  save();
}

const push = window.history.pushState.bind(window.history);
const replace = window.history.replaceState.bind(window.history);

window.history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
  const below = entryId();
  push(data, unused, url);
  const id = entryId();
  if (!id) return;
  const at = below === undefined ? -1 : known.indexOf(below);
  known = [...known.slice(0, at + 1), id];
  record(id, below);
};

window.history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
  replace(data, unused, url);
  const id = entryId();
  if (!id) return;
  if (!known.includes(id)) known = [id];
  record(id, entries.get(id)?.below);
};

/** The stack the current history entry showed, when its address is still the one given. */
export function keptStack(path: string): ReturnType<KeptStack> {
  const id = entryId();
  const kept = id === undefined ? undefined : entries.get(id);
  return kept?.path === path ? kept.state : undefined;
}

/**
 * After a reload the navigator cannot step back onto the entries before it: the app's back
 * button then takes the browser's back step, which shows the stack the entry below kept.
 */
export function backThroughBrowser(): ReturnType<BackThroughBrowser> {
  const id = entryId();
  const below = id === undefined ? undefined : entries.get(id)?.below;
  if (id === undefined || below === undefined || !entries.has(below)) return false;
  if (known.indexOf(id) > 0) return false;
  window.history.back();
  return true;
}

const checkoutRoutes: ReadonlySet<string> = new Set(['Shipping', 'Bill', 'Payment']);

function holdsCheckout(shape: Shape): boolean {
  return shape.routes.some(
    (route) => checkoutRoutes.has(route.name) || (!!route.state && holdsCheckout(route.state)),
  );
}

/** A paid order's checkout pages are not to come back, through forward or after a reload. */
export function forgetCheckout(): ReturnType<ForgetCheckout> {
  for (const [id, kept] of entries) if (holdsCheckout(kept.state)) entries.delete(id);
  save();
}

// What one user walked through is not the next one's to step back into.
onSessionEnd(() => {
  entries.clear();
  known = [];
  try {
    sessionStorage.removeItem(STORE_KEY);
  } catch {
    // Nothing was kept.
  }
});
