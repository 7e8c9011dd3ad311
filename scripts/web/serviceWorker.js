/* global VERSION, FILES */
// The web build's service worker. scripts/serviceWorker.mjs writes it into the export as sw.js,
// with VERSION (a hash of the build's files) and FILES (their addresses) in front of this text.
// Only the build's own files are served from the cache; the service is another origin, and its
// answers always go to the network.
const CACHE = `kavrino-${VERSION}`;
const precached = new Set(FILES);

// A new build fills its own cache beside the old one and waits: the pages open now keep the
// files they started with, and the next start takes the new build.
self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(FILES.map((file) => new Request(file, { cache: 'reload' })))),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith('kavrino-') && name !== CACHE)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});

const fromCache = (path, request) =>
  caches
    .open(CACHE)
    .then((cache) => cache.match(path))
    .then((hit) => hit ?? fetch(request));

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  // An app route (no file extension) is the app's page, as the static server answers it.
  if (request.mode === 'navigate' && !/\.[a-z0-9]+$/i.test(url.pathname)) {
    event.respondWith(fromCache('/index.html', request));
  } else if (precached.has(url.pathname)) {
    event.respondWith(fromCache(url.pathname, request));
  }
});
