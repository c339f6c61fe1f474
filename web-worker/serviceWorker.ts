// The web app's service worker: the export precached under revisioned names, service answers
// stale-while-revalidate, pictures cache-first, and the page network-first with the shell as
// the offline fallback, so link paths open with no network.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { registerRoute, setCatchHandler } from 'workbox-routing';
import { CacheFirst, NetworkFirst, StaleWhileRevalidate } from 'workbox-strategies';

import { isGoodAnswer, strategyFor, type WorkerSettings } from './routes';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: { url: string; revision: string | null }[];
};
declare const WORKER_SETTINGS: Omit<WorkerSettings, 'appOrigin'>;

const settings: WorkerSettings = { ...WORKER_SETTINGS, appOrigin: self.location.origin };
const SHELL = '/index.html';

export const CACHE_NAMES = {
  pages: 'rimewatch-pages',
  answers: 'rimewatch-answers',
  pictures: 'rimewatch-pictures',
};

const facts = (request: Request) => ({
  url: request.url,
  method: request.method,
  mode: request.mode,
});

// Registered before the precache route, which would otherwise answer "/" from the cache first:
// a page load goes to the network so a new version is seen at once.
registerRoute(
  ({ request }) => strategyFor(facts(request), settings) === 'page',
  new NetworkFirst({
    cacheName: CACHE_NAMES.pages,
    networkTimeoutSeconds: 4,
    plugins: [new CacheableResponsePlugin({ statuses: [200] })],
  }),
);

// Workbox installs all of the precache or nothing: a chunk that cannot be fetched fails the
// install and the previous version keeps serving.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
clientsClaim();

registerRoute(
  ({ request }) => strategyFor(facts(request), settings) === 'answers',
  new StaleWhileRevalidate({
    cacheName: CACHE_NAMES.answers,
    plugins: [
      {
        cacheWillUpdate: async ({ response }) => ((await isGoodAnswer(response)) ? response : null),
      },
      new ExpirationPlugin({ maxEntries: 60, purgeOnQuotaError: false }),
    ],
  }),
);

registerRoute(
  ({ request }) => strategyFor(facts(request), settings) === 'pictures',
  new CacheFirst({
    cacheName: CACHE_NAMES.pictures,
    plugins: [
      // An <img> from the service is fetched without CORS, so its response is opaque (0).
      new CacheableResponsePlugin({ statuses: [0, 200] }),
      // Pictures go first when the browser runs short of room.
      new ExpirationPlugin({
        maxEntries: 400,
        maxAgeSeconds: 30 * 24 * 60 * 60,
        purgeOnQuotaError: true,
      }),
    ],
  }),
);

// A page load that neither the network nor the page cache can answer gets the precached shell;
// the app's own router then draws the screen of the link path.
setCatchHandler(async ({ request }) => {
  if (request.mode === 'navigate') {
    const shell = await matchPrecache(SHELL);
    if (shell) return shell;
  }
  return Response.error();
});

// The page asks the waiting version to take over only when the player says so.
self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});
