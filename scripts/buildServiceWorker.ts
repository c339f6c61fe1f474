// Writes dist/sw.js after the web export: the worker source bundled with the content service's
// origin from the app config, and Workbox's list of every file of the export with revisions.
import fs from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

import appConfig from '../app.config';
import { checkAddressSetting } from '../src/core/addressSetting';

type Settings = { contentServiceHost: string };

export async function buildServiceWorker(
  distDir: string,
): Promise<{ count: number; size: number }> {
  const settings = (appConfig.extra as { settings: Settings }).settings;
  const checked = checkAddressSetting(settings.contentServiceHost);
  // The app refuses such an address too and falls back to its default; so does the worker.
  const host = checked.ok && checked.value ? checked.value : 'http://localhost:4000';
  const source = path.join(distDir, '.sw-source.js');
  await build({
    entryPoints: [path.join(__dirname, '..', 'web-worker', 'serviceWorker.ts')],
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    outfile: source,
    define: {
      WORKER_SETTINGS: JSON.stringify({ contentOrigin: new URL(host).origin }),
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

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  buildServiceWorker(dir).then(
    ({ count, size }) =>
      console.log(`service worker: ${count} files precached (${Math.round(size / 1024)} KiB)`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
