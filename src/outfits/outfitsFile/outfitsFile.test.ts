/*
 * Follows an outfit file both ways: text is parsed and checked, planned against the stored outfits
 * and applied through the real reducer, and an export is read back in. `text` builds a well-formed
 * file and `picked` wraps a body as the file a picker would hand over, so each case changes just
 * the part it is about. Parsing and planning are tested directly first, then through the actions,
 * which turn each outcome into a message.
 */
import { MAX_DATA_FILE_BYTES } from '@/core/dataFile';
import { outfitsSlice, type Outfit, type OutfitsState } from '../outfitsSlice';
import {
  MAX_OUTFIT_NAME,
  OUTFITS_FORMAT,
  parseOutfitsText,
  planOutfitsImport,
} from './outfitsFile';
import { applyOutfitsImport, exportOutfits, prepareOutfitsImport } from './outfitsFileActions';

/**
 * The empty first accessory place is deliberate data: the position of `crampons` is part of the
 * outfit and has to survive export and import.
 */
const trek: Outfit = {
  id: 'a',
  name: 'Trek',
  garments: { head: ['wool-toque'], accessory: ['', 'crampons'] },
};
const stored = (): OutfitsState => ({ list: [trek], wornId: 'a' });

/**
 * `outfits` is unknown so that malformed lists can be passed in, and `extra` is spread last so
 * that a case can overwrite a header field such as `formatVersion`.
 */
const text = (outfits: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    format: OUTFITS_FORMAT,
    formatVersion: 1,
    exportedAt: '2026-12-24T20:00:00.000Z',
    appVersion: '1.0.0',
    outfits,
    ...extra,
  });
const picked = (body: string, size?: number) => ({
  name: 'outfits.json',
  size,
  text: async () => body,
});

describe('merging a file into the outfits', () => {
  // Each row gives the incoming outfits, the list wanted afterwards, and the counts added, kept
  // and repeated. With [trek, trek] against a stored `trek`, the first copy counts as kept and the
  // second as repeated, hence [0, 1, 1].
  it.each<[string, Outfit[], string[], [number, number, number]]>([
    ['the same id is kept once, as stored', [{ ...trek, name: 'Changed' }], ['a Trek'], [0, 1, 0]],
    [
      'a new id goes after the stored outfits',
      [{ id: 'b', name: 'Camp', garments: {} }],
      ['a Trek', 'b Camp'],
      [1, 0, 0],
    ],
    [
      'an id repeated in the file is added once, the first of it',
      [
        { id: 'b', name: 'one', garments: {} },
        { id: 'b', name: 'two', garments: {} },
      ],
      ['a Trek', 'b one'],
      [1, 0, 1],
    ],
    [
      'an id held here and repeated in the file: one already here, one repeated',
      [trek, trek],
      ['a Trek'],
      [0, 1, 1],
    ],
  ])('%s', (_case, incoming, want, [added, kept, repeated]) => {
    const parsed = parseOutfitsText(text(incoming));
    // The throws narrow the result types for the lines below, and this one puts the parser's
    // problem into the failure output.
    if (!parsed.ok) throw new Error(JSON.stringify(parsed.problem));
    const planned = planOutfitsImport(parsed.file, stored().list);
    if (!('plan' in planned)) throw new Error('no plan');
    const { plan } = planned;
    expect([plan.added, plan.kept, plan.repeated]).toEqual([added, kept, repeated]);
    // The dispatch function replaces `state` with what the reducer returns, and the getter reads
    // the same variable, so the action sees the list as it stands after its own dispatch.
    let state = stored();
    const message = applyOutfitsImport(
      (action) => (state = outfitsSlice.reducer(state, action)),
      () => state.list,
      { name: 'outfits.json', file: parsed.file, plan },
    );
    // The name is compared along with the id because it shows which copy won: "a Trek" and not
    // "Changed", "b one" and not "b two".
    expect(state.list.map((o) => `${o.id} ${o.name}`)).toEqual(want);
    expect(message).toEqual({
      tone: 'done',
      key: 'import-done',
      values: { name: 'outfits.json', count: added },
    });
  });
});

// Parsing checks the shape of the garments and not whether the catalogue or this build's slots
// know them, so a file from a newer build loses nothing on the way in.
it('keeps garments the catalogue no longer has, empty places and slots of a newer build', () => {
  const outfit = {
    id: 'n',
    name: 'Newer',
    garments: { head: ['retired-hat'], accessory: ['', 'crampons'], tail: ['fox-tail'] },
  };
  const parsed = parseOutfitsText(text([outfit]));
  expect(parsed).toMatchObject({ ok: true, file: { outfits: [outfit] } });
});

// Each row names the problem kind and, for `invalid`, the path to the faulty value, with indexes
// counted from 0. The pins file has no `exportedAt` either, yet is reported as a wrong format, so
// the format is judged before the other fields. The "__proto__" slot is put in by editing the
// text, since in an object literal that key would set the prototype and `JSON.stringify` would not
// write it.
it.each<[string, string, string, string]>([
  ['not JSON', 'outfits: all', 'not-json', ''],
  ['a backup', text([], { format: 'rimewatch-companion-backup' }), 'wrong-format', ''],
  ['a pins file', '{"format":"rimewatch-companion-pins","formatVersion":1}', 'wrong-format', ''],
  ['a newer version', text([], { formatVersion: 2 }), 'format-version', ''],
  ['no export date', text([], { exportedAt: 'today' }), 'invalid', 'exportedAt'],
  ['outfits that are no list', text({ a: trek }), 'invalid', 'outfits'],
  ['an outfit without an id', text([{ name: 'x', garments: {} }]), 'invalid', 'outfits[0].id'],
  ['an empty id', text([{ ...trek, id: '' }]), 'invalid', 'outfits[0].id'],
  ['a name that is no text', text([trek, { ...trek, name: 3 }]), 'invalid', 'outfits[1].name'],
  [
    'a name longer than any a player types',
    text([{ ...trek, name: 'x'.repeat(MAX_OUTFIT_NAME + 1) }]),
    'invalid',
    'outfits[0].name',
  ],
  [
    'a slot that is no list',
    text([{ ...trek, garments: { head: 'wool-toque' } }]),
    'invalid',
    'outfits[0].garments.head',
  ],
  [
    'an item id that is no text',
    text([{ ...trek, garments: { head: ['wool-toque', 7] } }]),
    'invalid',
    'outfits[0].garments.head[1]',
  ],
  [
    'a "__proto__" slot',
    text([{ ...trek, garments: {} }]).replace('"garments":{}', '"garments":{"__proto__":["x"]}'),
    'invalid',
    'outfits[0].garments.__proto__',
  ],
])('refuses %s', (_case, body, kind, path) => {
  const parsed = parseOutfitsText(body);
  expect(parsed.ok).toBe(false);
  // `expect` does not narrow the type, so this return is what lets the lines below read `problem`.
  if (parsed.ok) return;
  expect(parsed.problem.kind).toBe(kind);
  if (path) expect(parsed.problem).toMatchObject({ path });
});

// The oversized file has an empty body, so its stated size has to decide. A list with no outfits
// parses well but leaves nothing to import, and a version written as text gets a message of its
// own. A read that rejects ends in a message too, not in a thrown error.
it.each<[string, ReturnType<typeof picked>, string]>([
  [
    'a file larger than 20 MB, by its size alone',
    picked('', MAX_DATA_FILE_BYTES + 1),
    'error-too-large',
  ],
  ['a file with no outfits', picked(text([])), 'error-empty'],
  ['a file as text version', picked(text([], { formatVersion: '1' })), 'error-format-version-text'],
  [
    'a file that cannot be read',
    { name: 'outfits.json', size: 10, text: () => Promise.reject(new Error('gone')) },
    'error-unreadable',
  ],
])('an import of %s is refused with its message', async (_case, file, key) => {
  const prepared = await prepareOutfitsImport(() => stored().list, file);
  // The exact outer object also shows that no pending import comes back beside the error, so there
  // is nothing to accept.
  expect(prepared).toEqual({
    message: expect.objectContaining({
      tone: 'error',
      key,
      values: expect.objectContaining({ name: 'outfits.json' }),
    }),
  });
});

it('an exported file imports again as it was', async () => {
  const saved: [string, string, string][] = [];
  const message = await exportOutfits({
    getOutfits: () => stored().list,
    saveTextFile: async (name, body, type) => void saved.push([name, body, type]),
    mimeType: 'application/json',
    appVersion: '1.6.0',
    // Built from local date parts, with month 11 for December, and the file name below expects
    // those same parts, so the test does not depend on the time zone it runs in.
    now: () => new Date(2026, 11, 24, 9, 5),
  });
  expect(message).toEqual({ tone: 'done', key: 'export-done', values: { name: saved[0][0] } });
  expect(saved[0][0]).toBe('rimewatch-outfits-2026-12-24-0905.json');
  expect(saved[0][2]).toBe('application/json');
  // Planned against an empty list: with the outfit already stored, its id would count as kept and
  // `added` would be 0.
  const prepared = await prepareOutfitsImport(() => [], picked(saved[0][1]));
  expect(prepared).toMatchObject({
    pending: { file: { outfits: stored().list }, plan: { added: 1, kept: 0, repeated: 0 } },
  });
});

it('a save that fails says so and is reported', async () => {
  const report = jest.fn();
  // The rejected save must not escape: the action resolves with an error message, and the error
  // goes to `report` once.
  const message = await exportOutfits({
    getOutfits: () => stored().list,
    saveTextFile: () => Promise.reject(new Error('denied')),
    mimeType: 'application/json',
    appVersion: '1.6.0',
    report,
  });
  expect(message).toEqual({ tone: 'error', key: 'export-failed' });
  expect(report).toHaveBeenCalledTimes(1);
});
