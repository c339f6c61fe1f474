// The map viewer's own service worker: the page code precached, and each map page and picture
// kept once seen, so a map opened once opens again with no network (the app sends the pins).
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkFirst } from 'workbox-strategies';

declare const self: ServiceWorkerGlobalScope;
/** The page's script, style and their assets, with content hashes in their names. */
declare const PAGE_FILES: string[];

precacheAndRoute(PAGE_FILES.map((url) => ({ url, revision: null })));
cleanupOutdatedCaches();
void self.skipWaiting();
clientsClaim();

// A map page names the picture of the current build, so it is asked of the network first.
registerRoute(
  ({ request, url }) => request.mode === 'navigate' && url.origin === self.location.origin,
  new NetworkFirst({
    cacheName: 'map-pages',
    networkTimeoutSeconds: 4,
    plugins: [
      new CacheableResponsePlugin({ statuses: [200] }),
      new ExpirationPlugin({ maxEntries: 120 }),
    ],
  }),
);

// Picture names carry their content hash: a kept one is never stale.
registerRoute(
  ({ url }) => url.origin === self.location.origin && url.pathname.startsWith('/pictures/'),
  new CacheFirst({
    cacheName: 'map-pictures',
    plugins: [
      new CacheableResponsePlugin({ statuses: [200] }),
      new ExpirationPlugin({ maxEntries: 120, purgeOnQuotaError: true }),
    ],
  }),
);
