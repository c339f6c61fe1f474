// What the page may ask the worker to keep: its own map page and that page's picture, on this
// origin. Anything else (/health, /sw.js, a script) is no map and stays out of the map caches.
// The pattern of a map page id is the build's (src/build/atlas.ts), which imports node's fs
// and so cannot be bundled into the worker.
const PAGE_PATH = /^\/[a-z0-9]{25,27}$/;
const PICTURE_PATH = /^\/pictures\/[\w-]+\.\w+$/;

export type Kept = 'page' | 'picture';

export function keptAs(url: URL, origin: string): Kept | undefined {
  if (url.origin !== origin || url.search !== '' || url.hash !== '') return undefined;
  if (PAGE_PATH.test(url.pathname)) return 'page';
  if (PICTURE_PATH.test(url.pathname)) return 'picture';
  return undefined;
}
