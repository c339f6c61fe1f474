// Writes the open-source credits the app shows: every package of the installed production
// dependency tree with its version and licence names, read by license-checker-rseidelsohn.
// Run before each export (npm run build:web / build:native) and by hand after installing.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'src', 'settings', 'data', 'licences.json');
const require = createRequire(import.meta.url);
const checker = require('license-checker-rseidelsohn');
const own = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));

function collect() {
  return new Promise((resolve, reject) => {
    checker.init(
      { start: root, production: true, excludePrivatePackages: true, relativeLicensePath: true },
      (error, found) => (error ? reject(error) : resolve(found)),
    );
  });
}

// "name@version" with scoped names ("@scope/name@1.0.0") split at the last "@".
function splitId(id) {
  const at = id.lastIndexOf('@');
  return { name: id.slice(0, at), version: id.slice(at + 1) };
}

const found = await collect();
const packages = Object.entries(found)
  .map(([id, info]) => {
    const { name, version } = splitId(id);
    const licences = Array.isArray(info.licenses) ? info.licenses.join(' OR ') : info.licenses;
    return { name, version, licence: String(licences ?? 'UNKNOWN').replace(/\*$/, '') };
  })
  .filter((p) => p.name !== own.name)
  .sort((a, b) => a.name.localeCompare(b.name, 'en') || a.version.localeCompare(b.version, 'en'));

// One package a line, so a change of the tree reads as a small diff.
const text = `[\n${packages.map((p) => JSON.stringify(p)).join(',\n')}\n]\n`;
if (process.argv.includes('--check')) {
  const current = fs.existsSync(out) ? fs.readFileSync(out, 'utf8') : '';
  if (current !== text) {
    console.error(`${path.relative(root, out)} is out of date: run node scripts/licences.mjs`);
    process.exit(1);
  }
} else if (fs.existsSync(out) && fs.readFileSync(out, 'utf8') === text) {
  // Left untouched, so the builds that read it keep their caches.
  console.log(`${path.relative(root, out)} is up to date (${packages.length} packages)`);
} else {
  fs.writeFileSync(out, text);
  console.log(`${packages.length} packages written to ${path.relative(root, out)}`);
}
