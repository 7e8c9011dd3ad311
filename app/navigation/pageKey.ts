import { routeTitles } from './titles';

type KeyedState = {
  index?: number;
  routes: readonly { key?: string; name: string; state?: KeyedState }[];
};

const titled = new Set<string>(Object.keys(routeTitles));

/**
 * The key of the page a navigation state shows: its deepest focused route with a title of its
 * own, so a screen's inner tabs and an opened drawer are still the same page.
 */
export function pageKey(state: KeyedState | undefined): string | undefined {
  let key: string | undefined;
  for (let level = state; level;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    if (titled.has(route.name) && route.key !== undefined) key = route.key;
    level = route.state;
  }
  return key;
}
