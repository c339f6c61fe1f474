// Builds the web export when the app's sources, or the service addresses it is built against,
// changed since the last build.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runToEnd } from './processes.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const inputs = [
  'src',
  'assets',
  'public',
  'web-worker',
  // The steps after `expo export`: the start in slices, the drawn first screen, the worker, the
  // compressed copies.
  'scripts/stagedStart.ts',
  'scripts/stagedStart.js',
  'scripts/firstScreen',
  'scripts/finishWebExport.ts',
  'scripts/buildServiceWorker.ts',
  'scripts/compressExport.mjs',
  'app.config.ts',
  'index.ts',
  'package-lock.json',
  // The kits' own files as the install patches them.
  'patches',
];

const SOURCE = /\.(ts|tsx|js|jsx|json)$/;
const TEST = /\.test\.(ts|tsx|js|jsx)$/;
const CONTENT_IMPORT = /(?:from\s+|import\s*\(\s*|require\s*\(\s*)['"]([^'"]*content\/[^'"]+)['"]/g;

/**
 * The content files the app's sources import (the outfit slots, the totals' rules, the day's
 * trophies), found in the sources so that a file newly imported counts with no change here.
 */
export function contentImports(dir = path.join(root, 'src')) {
  const found = new Set();
  const contentDir = path.join(root, 'content') + path.sep;
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (SOURCE.test(entry.name) && !TEST.test(entry.name)) {
        for (const [, imported] of fs.readFileSync(p, 'utf8').matchAll(CONTENT_IMPORT)) {
          const file = path.resolve(path.dirname(p), imported);
          if (file.startsWith(contentDir)) found.add(path.relative(root, file));
        }
      }
    }
  };
  walk(dir);
  return [...found].sort();
}

// Written beside the export: the EXPO_PUBLIC_* settings it was built with.
const STAMP = '.build-settings.json';

function newestMtime(p) {
  if (!fs.existsSync(p)) return 0;
  const stat = fs.statSync(p);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(p))
    newest = Math.max(newest, newestMtime(path.join(p, entry)));
  return newest;
}

function readStamp(dir) {
  try {
    return fs.readFileSync(path.join(dir, STAMP), 'utf8');
  } catch {
    return null;
  }
}

/**
 * `settings` are EXPO_PUBLIC_* variables baked into the bundle (service addresses); an export
 * made with other values is rebuilt, so a road never talks to the wrong service.
 */
/**
 * `sourceMaps` writes a map beside each script and stops after `expo export`: an export to read
 * where the bytes come from (the bench's breakdown), not one to serve.
 */
export async function ensureWebBuild({
  force = false,
  outDir = 'dist',
  settings = {},
  sourceMaps = false,
} = {}) {
  const dir = path.join(root, outDir);
  const marker = path.join(dir, 'index.html');
  const built = fs.existsSync(marker) ? fs.statSync(marker).mtimeMs : 0;
  const newest = Math.max(
    ...[...inputs, ...contentImports()].map((i) => newestMtime(path.join(root, i))),
  );
  const stamp = JSON.stringify(settings);
  const sameSettings = readStamp(dir) === stamp;
  if (!force && built > newest && sameSettings) return;
  console.log('Building the web app…');
  await runToEnd('node', ['scripts/licences.mjs'], { cwd: root });
  // Settings reach the bundle through the app config, which the transform cache does not key
  // on: with other settings the cache is cleared, or the old addresses come back.
  const clear = sameSettings ? [] : ['--clear'];
  const env = { ...process.env, ...settings, CI: '1' };
  const maps = sourceMaps ? ['--source-maps'] : [];
  await runToEnd(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...clear, ...maps],
    { cwd: root, env },
  );
  if (sourceMaps) {
    fs.writeFileSync(path.join(dir, STAMP), stamp);
    return;
  }
  // The worker reads the same settings, so it keeps the answers of the service the app talks to.
  await runToEnd('node', ['--import', 'tsx', 'scripts/finishWebExport.ts', outDir], {
    cwd: root,
    env,
  });
  fs.writeFileSync(path.join(dir, STAMP), stamp);
}
