/*
 * Checks the release list against the app config and the English texts: the order and format of
 * versions, both ends of the list, and a text for each note.
 */
import appConfig from '../../../app.config';
import { i18n } from '@/i18n';
import { registerTexts } from '@/i18n/featureTexts';
import changeLogTexts from '@/i18n/tables/features/changeLog.json';
import { releases } from './changeLog';

registerTexts(changeLogTexts);

const parts = (version: string) => version.split('.').map(Number);
/**
 * Compares at the first differing part, as numbers: 1.0.11 beats 1.0.10 at index 2, and 1.0.8 too,
 * which comparing strings would get wrong. Equal versions give index -1 and so false, which makes
 * a duplicate count as out of order.
 */
const newer = (a: string, b: string) => {
  const [x, y] = [parts(a), parts(b)];
  const i = x.findIndex((n, k) => n !== y[k]);
  return i >= 0 && x[i] > y[i];
};

it('lists each release once, as three numbers, newest first', () => {
  for (const { version } of releases) expect(version).toMatch(/^\d+\.\d+\.\d+$/);
  const outOfOrder = releases
    .slice(1)
    .filter((release, i) => !newer(releases[i].version, release.version))
    .map((release, i) => `${releases[i].version} before ${release.version}`);
  expect(outOfOrder).toEqual([]);
});

it('opens with the app’s own version and reaches back to the first release', () => {
  expect(releases[0].version).toBe(appConfig.version);
  expect(releases.at(-1)!.version).toBe('1.0.8');
});

it('gives every release a note whose text exists', () => {
  const missing = releases.flatMap(({ version, features }) =>
    features.length === 0
      ? [`${version}: no notes`]
      : features
          .map(({ key }) => `modules.settings.release-notes.${key}`)
          .filter((key) => !i18n.exists(key, { lng: 'en' }))
          .map((key) => `${version}: ${key}`),
  );
  expect(missing).toEqual([]);
});
