import { Linking } from 'react-native';

import { navigationRef } from '../navigation';
import { holdLink, openHeldLink } from './heldLink';
import type { StartLinks, WatchHistory } from './incomingLinks.types';
import { parseLink } from './links';

const take = (url: string | null | undefined) => {
  if (url) holdLink(parseLink(url));
};

/**
 * The link that started the app and any that arrives while it runs are held until the start is
 * over, then opened above the tabs.
 */
export function startLinks(): ReturnType<StartLinks> {
  // Both live as long as the app: the container is made once.
  navigationRef.addListener('state', openHeldLink);
  Linking.addEventListener('url', ({ url }) => take(url));
  Linking.getInitialURL().then(take, () => undefined);
}

// A phone has no browser history to watch.
export const watchHistory: WatchHistory = () => undefined;
