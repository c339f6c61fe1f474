/*
 * Compares the lockfile's production packages that are installed on disk with the generated
 * credits, so an uncredited package or version fails the run, then checks the credits themselves
 * for gaps and repeats.
 */
import fs from 'node:fs';
import path from 'node:path';

import { openSourcePackages } from './openSourcePackages';

const root = path.join(__dirname, '..', '..', '..');

type LockEntry = {
  version?: string;
  name?: string;
  dev?: boolean;
  devOptional?: boolean;
  link?: boolean;
};

/** Every installed package the lockfile counts as a production dependency, as name@version. */
function shippedPackages(): string[] {
  const lock = JSON.parse(fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, LockEntry>;
  };
  return Object.entries(lock.packages)
    .filter(([where, e]) => where !== '' && !e.dev && !e.devOptional && !e.link)
    .filter(([where]) => fs.existsSync(path.join(root, where)))
    .map(
      ([where, e]) =>
        `${e.name ?? where.slice(where.lastIndexOf('node_modules/') + 13)}@${e.version}`,
    );
}

it('credits every shipped package with its version (run npm run licences after installing)', () => {
  const credited = new Set(openSourcePackages.map((p) => `${p.name}@${p.version}`));
  const shipped = shippedPackages();
  // An empty or badly read lockfile would let the next check pass with nothing compared.
  expect(shipped.length).toBeGreaterThan(100);
  expect(shipped.filter((id) => !credited.has(id))).toEqual([]);
});

it('names a licence for each package and lists each once', () => {
  expect(openSourcePackages.filter((p) => !p.licence || p.licence === 'UNKNOWN')).toEqual([]);
  const ids = openSourcePackages.map((p) => `${p.name}@${p.version}`);
  expect(new Set(ids).size).toBe(ids.length);
});
