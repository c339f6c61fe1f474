// Writes dist/sw.js after the web export: the worker source bundled with the content service's
// origin from the app config, and Workbox's list of every file of the export with revisions.
import fs from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

import { contentServiceOrigin } from './exportSettings';

export async function buildServiceWorker(
  distDir: string,
): Promise<{ count: number; size: number }> {
  const source = path.join(distDir, '.sw-source.js');
  await build({
    entryPoints: [path.join(__dirname, '..', 'web-worker', 'serviceWorker.ts')],
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    outfile: source,
    define: {
      WORKER_SETTINGS: JSON.stringify({ contentOrigin: contentServiceOrigin() }),
      'process.env.NODE_ENV': '"production"',
    },
    logLevel: 'warning',
  });
  const { count, size, warnings } = await injectManifest({
    swSrc: source,
    swDest: path.join(distDir, 'sw.js'),
    globDirectory: distDir,
    globPatterns: ['**/*.{js,html,ico,png,jpg,webp,svg,ttf,woff,woff2,webmanifest}'],
    globIgnores: ['sw.js', '.sw-source.js', 'metadata.json'],
    // Hashed names need no revision of their own.
    dontCacheBustURLsMatching: /\/_expo\/static\/|\.[0-9a-f]{16,}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  for (const w of warnings) console.warn(`service worker: ${w}`);
  fs.rmSync(source, { force: true });
  return { count, size };
}
