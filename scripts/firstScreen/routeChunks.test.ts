/*
 * Runs the route preloads from export folder to page links. A temporary folder of empty chunk
 * files goes through `routePreloadScript`, the table is cut back out of the returned script, and
 * `preloadRoute` runs it against a fake window that collects the links. The last test drops one
 * chunk and expects a throw.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { routePreloadScript } from './routeChunks';

const { preloadRoute } = require('./preloadRoute');

/**
 * `chunkFiles` only takes names ending in 32 lowercase hex digits, so another length would make
 * every chunk count as absent.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Must cover every chunk in `ROUTE_CHUNKS`: the script is built for all routes at once, so one
 * absent name fails every case.
 */
const CHUNKS = [
  'itemScreens',
  'itemNameTables',
  'JournalNavigator',
  'TrophyNavigator',
  'Maps',
  'RegionDetailScreen',
  'MapScreen',
  'Settings',
  'ChangeLog',
  'serviceKit',
];

function exportWith(names: string[]): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'route-chunks-'));
  const js = path.join(dir, '_expo/static/js/web');
  fs.mkdirSync(js, { recursive: true });
  for (const name of names) fs.writeFileSync(path.join(js, `${name}-${HASH}.js`), '');
  return dir;
}

/** What the page's script asks for at a path: the chunk names of the links it adds. */
function preloadedAt(pathname: string): string[] {
  const script = routePreloadScript(exportWith(CHUNKS));
  const table = JSON.parse(/preloadRoute\((\[.*\]), window\)/.exec(script)![1]);
  const added: { rel: string; as: string; href: string }[] = [];
  const doc = {
    createElement: () => ({}),
    head: { appendChild: (link: (typeof added)[number]) => added.push(link) },
  };
  // The first paint, which the preloads wait for, comes at once here.
  preloadRoute(table, {
    document: doc,
    location: { pathname },
    setTimeout: (fn: () => void) => fn(),
  });
  // Also holds when no link was added, as for `/`.
  expect(added.every((l) => l.rel === 'preload' && l.as === 'script')).toBe(true);
  // `/_expo/static/js/web/Maps-<hash>.js` gives `Maps`.
  return added.map((l) => /web\/(.+)-[0-9a-f]{32}\.js$/.exec(l.href)![1]);
}

it.each([
  ['an item list', '/clothing', ['itemScreens', 'itemNameTables', 'serviceKit']],
  [
    'the item categories, trailing slash',
    '/items/',
    ['itemScreens', 'itemNameTables', 'serviceKit'],
  ],
  ['the journal', '/journal', ['JournalNavigator', 'itemNameTables']],
  ['a map', '/maps/mystery-lake/complete', ['MapScreen']],
  ['a region', '/maps/mystery-lake', ['RegionDetailScreen', 'serviceKit']],
  ['the map list', '/maps', ['Maps', 'serviceKit']],
  ['the dashboard needs no chunk', '/', []],
  ['an unknown path', '/nowhere/at/all/here', []],
  ['a path that only starts like one', '/clothing-store', []],
])('preloads for %s', (_case, pathname, want) => {
  expect(preloadedAt(pathname)).toEqual(want);
});

it('refuses an export that no longer writes a chunk the table names', () => {
  expect(() => routePreloadScript(exportWith(CHUNKS.filter((c) => c !== 'MapScreen')))).toThrow(
    /no chunk "MapScreen"/,
  );
});
