import type { InitialState } from '@react-navigation/native';

import { useSessionStore } from '../store/sessionStore';
import type { Linking, StartState } from './linking.types';
import { keptStack } from './links/pageHistory';
import { pathConfig, pathOfState, restoreTarget } from './links/webPaths';

const startAt = (name: 'Splash' | 'Gallery', params?: object): InitialState => ({
  routes: [{ name: 'Stack', state: { routes: [{ name, params }] } }],
});

/** The gallery's address may name one of the benchmark's lists (/gallery?list=products). */
function galleryParams(): { list: string } | undefined {
  const list = new URLSearchParams(window.location.search).get('list');
  return list === null ? undefined : { list };
}

/**
 * A page load starts at the splash; the address's page opens after it (startLinks). The widget
 * gallery is a developer's page and opens at once, signed in or not.
 */
export const initialState: StartState =
  window.location.pathname === '/gallery' ? startAt('Gallery', galleryParams()) : startAt('Splash');

/**
 * An address the navigator has no record of (an entry from before a reload): the stack the entry
 * showed, else the tabs with the address's page above them while signed in; the splash's start
 * otherwise.
 */
function stateOfPath(path: string): InitialState {
  if (!useSessionStore.getState().isAuthenticated) return startAt('Splash');
  const kept = keptStack(path);
  if (kept) return kept;
  const target = restoreTarget(path);
  const above =
    target === undefined
      ? []
      : target.route === 'Tab'
        ? []
        : [{ name: target.route, params: target.params }];
  const tab =
    target?.route === 'Tab'
      ? { routes: [{ name: target.params.screen, params: target.params.params }] }
      : undefined;
  return {
    routes: [
      {
        name: 'Stack',
        state: { index: above.length, routes: [{ name: 'Tab', state: tab }, ...above] },
      },
    ],
  };
}

/** In the browser the address bar and its back button follow the stack. */
export const linking: Linking = {
  prefixes: [],
  config: pathConfig,
  getPathFromState: pathOfState,
  getStateFromPath: stateOfPath,
};
