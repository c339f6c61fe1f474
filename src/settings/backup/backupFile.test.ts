/*
 * Checks how a backup text is read back: what is accepted, which problem kind a refused text gets,
 * and how the summary and the byte counts come out. The texts start from the shared full fixture
 * under a valid header, and a case then changes the part it is about. Reading gives a union on
 * `ok`, so a test narrows it before touching the backup. No store or storage takes part.
 */
import { parseBackupText, summarizeBackup, utf8Length } from './backupFile';
import { BACKUP_FORMAT, MAX_BACKUP_BYTES } from './backupSchema';
import { fullData } from './fixtures';

/**
 * `extra` is spread last, so it can override a header field: `{ formatVersion: 2 }` replaces the 1
 * above it. Passing null keeps null as the data; only undefined falls back to the fixture.
 */
const file = (data: unknown = fullData, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    format: BACKUP_FORMAT,
    formatVersion: 1,
    exportedAt: '2026-12-23T13:00:00.000Z',
    appVersion: '1.6.0',
    data,
    ...extra,
  });

/**
 * The patch is shallow: a patched `journals` replaces the whole member. A case that drops the
 * journal `currentJournalId` names must patch that id too, or it would break a second rule.
 */
const withData = (patch: Record<string, unknown>) => file({ ...fullData, ...patch });

it('reads a full backup back as it was written, key order of journals included', () => {
  const parsed = parseBackupText(file());
  if (!parsed.ok) throw new Error(JSON.stringify(parsed.problem));
  expect(parsed.backup.data).toEqual(fullData);
  // `toEqual` ignores key order, so the order of the journals needs its own comparison.
  expect(Object.keys(parsed.backup.data.journals)).toEqual(Object.keys(fullData.journals));
  // Fields the map page made stay on the pin.
  expect(parsed.backup.data.mapPins['mystery-lake'].complete[0]).toEqual(
    fullData.mapPins['mystery-lake'].complete[0],
  );
  // The entries are 1 + 2 over the two journals; the pins are 2 in `complete` plus 0 in the empty
  // `explorer` list.
  expect(summarizeBackup(parsed.backup.data)).toEqual({
    journals: 2,
    entries: 3,
    pins: 2,
    trophies: 3,
    customTrophies: 1,
    outfits: 1,
  });
});

it('reads a backup made before there were outfits: it holds none', () => {
  // Taking the member out leaves no `outfits` key in the JSON, which the optional schema accepts
  // and the summary counts as 0.
  const { outfits: _outfits, ...older } = fullData;
  const parsed = parseBackupText(file(older));
  if (!parsed.ok) throw new Error(JSON.stringify(parsed.problem));
  expect(parsed.backup.data.outfits).toBeUndefined();
  expect(summarizeBackup(parsed.backup.data).outfits).toBe(0);
});

it.each([
  ['empty file', '', 'not-json'],
  ['not JSON', 'day 1: cold', 'not-json'],
  ['JSON cut short', file().slice(0, 200), 'not-json'],
  ['a JSON list', '[1,2]', 'not-backup'],
  ['another app’s JSON', '{"name":"x"}', 'not-backup'],
  ['newer format version', file(fullData, { formatVersion: 2 }), 'format-version'],
  ['format version as text', file(fullData, { formatVersion: '1' }), 'format-version'],
  ['no data', file(null), 'invalid'],
  ['no export time', file(fullData, { exportedAt: 'yesterday' }), 'invalid'],
  [
    'day as text',
    withData({
      journals: {
        default: {
          ...fullData.journals.default,
          entries: [{ ...fullData.journals.default.entries[0], day: '1' }],
        },
      },
      currentJournalId: 'default',
    }),
    'invalid',
  ],
  [
    'journal stored under another id',
    withData({ journals: { other: fullData.journals.default }, currentJournalId: 'other' }),
    'invalid',
  ],
  ['no journal at all', withData({ journals: {} }), 'invalid'],
  ['current journal missing', withData({ currentJournalId: 'gone' }), 'invalid'],
  ['pin without id', withData({ mapPins: { 'ash-canyon': { complete: [{ x: 1 }] } } }), 'invalid'],
  ['unknown language', withData({ userLocale: 'fr' }), 'invalid'],
  ['unknown unit', withData({ unitDisplayMode: { temperature: 'kelvin' } }), 'invalid'],
  ['favourite that is no region key', withData({ favoriteRegion: 'Mystery Lake' }), 'invalid'],
  ['trophy completed twice', withData({ checkedTrophies: ['a', 'a'] }), 'invalid'],
  ['custom trophy without name', withData({ customTrophies: [{ id: '1', desc: '' }] }), 'invalid'],
  [
    'outfit garments that are no list',
    withData({
      outfits: { list: [{ id: '1', name: 'a', garments: { head: 'x' } }], wornId: null },
    }),
    'invalid',
  ],
])('refuses %s', (_case, text, kind) => {
  const parsed = parseBackupText(text);
  expect(parsed.ok).toBe(false);
  // The line above has already failed the test for an accepted text; this condition only narrows
  // the type so that `problem` can be read.
  if (!parsed.ok) expect(parsed.problem.kind).toBe(kind);
});

it('gives a repeated outfit id a free one, as the store does', () => {
  // The same outfit stands twice in the list. The first keeps '1', so `wornId` still points at it,
  // and the second becomes '1-2'.
  const twice = { id: '1', name: 'a', garments: {} };
  const parsed = parseBackupText(withData({ outfits: { list: [twice, twice], wornId: '1' } }));
  if (!parsed.ok) throw new Error(parsed.problem.kind);
  expect(parsed.backup.data.outfits?.list.map((o) => o.id)).toEqual(['1', '1-2']);
});

// `JSON.parse` makes `__proto__` an ordinary own member, which is then serialised into the text;
// in an object literal the same name would set the prototype instead and never reach the file.
it('leaves a __proto__ member out instead of letting it reach a prototype', () => {
  const parsed = parseBackupText(
    withData({ mapPins: JSON.parse('{"__proto__":{"complete":[{"id":1}]},"ash-canyon":{}}') }),
  );
  if (!parsed.ok) throw new Error(parsed.problem.kind);
  expect(Object.keys(parsed.backup.data.mapPins)).toEqual(['ash-canyon']);
  expect(Object.getPrototypeOf(parsed.backup.data.mapPins)).toBe(Object.prototype);
  // A new empty object would show `complete` if the member had ended up on the shared
  // `Object.prototype`.
  expect(({} as Record<string, unknown>).complete).toBeUndefined();
});

it('names where a damaged file is wrong, worded in the player’s language', () => {
  // The other journal is kept, so the current journal id still resolves and the text quantity is
  // the only fault.
  const broken = withData({
    journals: {
      ...fullData.journals,
      default: {
        ...fullData.journals.default,
        entries: [
          { ...fullData.journals.default.entries[0], items: [{ id: 'x', quantity: 'two' }] },
        ],
      },
    },
  });
  const en = parseBackupText(broken, 'en');
  const pl = parseBackupText(broken, 'pl');
  expect(en).toMatchObject({
    ok: false,
    problem: { kind: 'invalid', path: 'data.journals.default.entries[0].items[0].quantity' },
  });
  if (en.ok || pl.ok || en.problem.kind !== 'invalid' || pl.problem.kind !== 'invalid') return;
  expect(en.problem.problem).toMatch(/expected number/i);
  expect(pl.problem.problem).not.toBe(en.problem.problem);
});

it('refuses a text over 20 MB before parsing it', () => {
  const parse = jest.spyOn(JSON, 'parse');
  // The quotes make this a valid JSON string of MAX_BACKUP_BYTES + 2 bytes, so its size is what
  // gets it refused, not its syntax.
  const parsed = parseBackupText(`"${'x'.repeat(MAX_BACKUP_BYTES)}"`);
  expect(parsed).toMatchObject({ ok: false, problem: { kind: 'too-large' } });
  expect(parse).not.toHaveBeenCalled();
  // The spy sits on the global `JSON`, so it has to come off before other tests run.
  parse.mockRestore();
});

// The expected counts follow from the encoding: two Polish letters at 2 bytes make 4, seven
// Cyrillic ones make 14, and the wolf is two UTF-16 units but one character of 4 bytes.
it.each([
  ['ASCII', 'abc', 3],
  ['Polish letters', 'ąę', 4],
  ['Cyrillic', 'Русский', 14],
  ['a surrogate pair', '🐺', 4],
])('counts UTF-8 bytes of %s', (_case, text, bytes) => {
  expect(utf8Length(text)).toBe(bytes);
  expect(utf8Length(text)).toBe(Buffer.byteLength(text, 'utf8'));
});
