/*
 * Checks which request addresses are turned into the one map page, using real temporary folders
 * because `pageAddressFor` looks for the page on disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { MAP_PAGE, pageAddressFor } from './mapPage';

const withMapPage = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
fs.mkdirSync(path.join(withMapPage, 'maps'));
fs.writeFileSync(path.join(withMapPage, MAP_PAGE.file), '<!doctype html>');
/**
 * Left empty, so a path that fits the map pattern still comes back unchanged.
 */
const without = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));

afterAll(() => {
  for (const dir of [withMapPage, without]) fs.rmSync(dir, { recursive: true, force: true });
});

it.each([
  ['a map', '/maps/mystery-lake/complete', withMapPage, '/maps/map.html'],
  ['a map with a trailing slash', '/maps/ash-canyon/routes/', withMapPage, '/maps/map.html'],
  [
    'the query goes along',
    '/maps/ash-canyon/routes?locale=pl',
    withMapPage,
    '/maps/map.html?locale=pl',
  ],
  ['a region screen is no map', '/maps/ash-canyon', withMapPage, '/maps/ash-canyon'],
  ['the maps list', '/maps', withMapPage, '/maps'],
  ['deeper than a map', '/maps/a/b/c', withMapPage, '/maps/a/b/c'],
  ['an export without the page keeps the fallback', '/maps/a/b', without, '/maps/a/b'],
  ['other pages as they are', '/journal', withMapPage, '/journal'],
])('pageAddressFor: %s', (_case, url, dir, want) => {
  // The pattern is tested without the query, which is then put back:
  // `/maps/ash-canyon/routes?locale=pl` becomes `/maps/map.html?locale=pl`.
  expect(pageAddressFor(url, dir)).toBe(want);
});
