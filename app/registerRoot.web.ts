import { registerRootComponent } from 'expo';

import { Kavrino } from './Kavrino';
import { loadSharedChunkFirst } from './loadSharedChunkFirst';
import type { RegisterRoot } from './registerRoot.types';
import { startApp } from './startApp';
import { installFocusRing } from './ui/focusRing';

/**
 * The export's service worker (sw.js, written by scripts/serviceWorker.mjs) keeps the build's
 * files for the next visit and for an offline one. It registers once the page has loaded, so its
 * downloads never compete with the first start; the dev server has none.
 */
function registerServiceWorker() {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

export const registerRoot: RegisterRoot = () => {
  installFocusRing();
  loadSharedChunkFirst();
  startApp();
  registerRootComponent(Kavrino);
  registerServiceWorker();
};
