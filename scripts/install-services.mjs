// Installs the local services' own packages after the app's, so one `npm install` sets up all.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

for (const dir of ['server', 'map-viewer']) {
  const at = path.join(root, dir);
  if (!fs.existsSync(path.join(at, 'package.json'))) continue;
  const hasLock = fs.existsSync(path.join(at, 'package-lock.json'));
  console.log(`Installing ${dir}/ packages…`);
  const result = spawnSync('npm', [hasLock ? 'ci' : 'install', '--no-audit', '--no-fund'], {
    cwd: at,
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
