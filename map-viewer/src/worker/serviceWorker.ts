// The map viewer's own service worker: the page code precached, and each map page and picture
// kept once seen, so a map opened once opens again with no network (the app sends the pins).
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkFirst } from 'workbox-strategies';
import { keptAs } from './keep.ts';

declare const self: ServiceWorkerGlobalScope;
/** The page's script, style and their assets, with content hashes in their names. */
declare const PAGE_FILES: string[];

precacheAndRoute(PAGE_FILES.map((url) => ({ url, revision: null })));
cleanupOutdatedCaches();
void self.skipWaiting();
clientsClaim();

// A map page names the picture of the current build, so it is asked of the network first.
const pages = new NetworkFirst({
  cacheName: 'map-pages',
  networkTimeoutSeconds: 4,
  plugins: [
    new CacheableResponsePlugin({ statuses: [200] }),
    new ExpirationPlugin({ maxEntries: 120 }),
  ],
});
const isPicture = (url: URL) =>
  url.origin === self.location.origin && url.pathname.startsWith('/pictures/');

registerRoute(
  ({ request, url }) => request.mode === 'navigate' && url.origin === self.location.origin,
  pages,
);

// Picture names carry their content hash: a kept one is never stale.
const pictures = new CacheFirst({
  cacheName: 'map-pictures',
  plugins: [
    new CacheableResponsePlugin({ statuses: [200] }),
    new ExpirationPlugin({ maxEntries: 120, purgeOnQuotaError: true }),
  ],
});
registerRoute(({ url }) => isPicture(url), pictures);

// The first visit to a map loads its page and picture before this worker is in control; the
// page then asks for both to be kept, so that this very map opens offline next time.
self.addEventListener('message', (event) => {
  const data = event.data as { type?: unknown; urls?: unknown } | null;
  if (data?.type !== 'KEEP' || !Array.isArray(data.urls)) return;
  for (const text of data.urls.slice(0, 4)) {
    if (typeof text !== 'string') continue;
    let url: URL;
    try {
      url = new URL(text, self.location.origin);
    } catch {
      continue;
    }
    const kept = keptAs(url, self.location.origin);
    if (!kept) continue;
    const strategy = kept === 'picture' ? pictures : pages;
    event.waitUntil(
      strategy.handle({ event, request: new Request(url.href) }).catch(() => undefined),
    );
  }
});
