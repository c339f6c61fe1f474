// Builds the web export when the app's sources are newer than the last build.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runToEnd } from './processes.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const inputs = ['src', 'assets', 'app.config.ts', 'index.ts', 'package-lock.json'];

function newestMtime(p) {
  if (!fs.existsSync(p)) return 0;
  const stat = fs.statSync(p);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(p))
    newest = Math.max(newest, newestMtime(path.join(p, entry)));
  return newest;
}

export async function ensureWebBuild({ force = false, outDir = 'dist' } = {}) {
  const marker = path.join(root, outDir, 'index.html');
  const built = fs.existsSync(marker) ? fs.statSync(marker).mtimeMs : 0;
  const newest = Math.max(...inputs.map((i) => newestMtime(path.join(root, i))));
  if (!force && built > newest) return;
  console.log('Building the web app…');
  await runToEnd('node', ['scripts/licences.mjs'], { cwd: root });
  await runToEnd('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, CI: '1' },
  });
}
