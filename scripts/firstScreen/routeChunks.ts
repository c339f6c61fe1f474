// A page opened at a screen's link (`/clothing`, `/journal`, a map) needs that screen's chunk,
// which the app would only ask for once its own script has run: a small script in the page's
// head starts fetching it beside the app's script instead, so the screen draws one round trip
// sooner on a slow network. The chunks are the same files the app then loads (the browser
// takes the preloaded copy), so nothing is shown before the start-up has restored the store.
import fs from 'node:fs';
import path from 'node:path';

import { inlineScript } from './inlineScript';

const CHUNK_DIR = '_expo/static/js/web';

// Link paths (as the app's linking table has them) and the chunks their screen loads first.
// The screens that ask the content service load its client's chunk beside their own.
const ITEM_SCREEN = ['itemScreens', 'itemNameTables', 'serviceKit'];
export const ROUTE_CHUNKS: readonly { path: string; chunks: readonly string[] }[] = [
  { path: '^/(items|clothing|first-aid|food|tools|materials)/?$', chunks: ITEM_SCREEN },
  { path: '^/journal/?$', chunks: ['JournalNavigator', 'itemNameTables'] },
  { path: '^/trophies/?$', chunks: ['TrophyNavigator'] },
  { path: '^/maps/?$', chunks: ['Maps', 'serviceKit'] },
  { path: '^/maps/[^/]+/?$', chunks: ['RegionDetailScreen', 'serviceKit'] },
  { path: '^/maps/[^/]+/[^/]+/?$', chunks: ['MapScreen'] },
  { path: '^/settings/?$', chunks: ['Settings'] },
  { path: '^/change-log/?$', chunks: ['ChangeLog'] },
];

/** The exported file of each named chunk ("itemScreens" → its hashed file's address). */
function chunkFiles(dir: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const file of fs.readdirSync(path.join(dir, CHUNK_DIR))) {
    const match = /^(.+)-[0-9a-f]{32}\.js$/.exec(file);
    if (match) files.set(match[1], `/${CHUNK_DIR}/${file}`);
  }
  return files;
}

/**
 * The head script that preloads the chunks of the screen the page was opened at. A chunk the
 * export no longer writes is an error here, so a renamed screen cannot silently lose its preload.
 */
export function routePreloadScript(dir: string): string {
  const files = chunkFiles(dir);
  const table = ROUTE_CHUNKS.map(({ path: pattern, chunks }) => [
    pattern,
    chunks.map((name) => {
      const file = files.get(name);
      if (!file) throw new Error(`route preload: the export has no chunk "${name}"`);
      return file;
    }),
  ]);
  return inlineScript('preloadRoute.js', `preloadRoute(${JSON.stringify(table)}, window);`);
}

/** Writes the preload script into an export's page, ahead of the app's scripts. */
export function addRoutePreloads(dir: string, file = 'index.html'): void {
  const pageFile = path.join(dir, file);
  const page = fs.readFileSync(pageFile, 'utf8');
  const withPreloads = page.replace('</head>', `${routePreloadScript(dir)}\n</head>`);
  if (withPreloads === page) throw new Error(`${pageFile}: no head to add the preloads to`);
  fs.writeFileSync(pageFile, withPreloads);
}
