/*
 * Checks the path of a pins file from export to import: reading and refusing texts, planning which
 * lists go into which map, and merging pins by id. Plans are compared with what the real pin
 * reducer then does, so the counts shown to a player and the stored result are held together. The
 * last group runs the whole round trip with stubs for saving, picking and dispatching.
 */
import { MAX_DATA_FILE_BYTES } from '@/core/dataFile';
import { mergePins, pinSlice, type MapPinsState, type PinRecord } from '@/maps/pinSlice';
import { parsePinsText, planPinsImport } from './pinsFile';
import { applyPinsImport, exportPins, preparePinsImport } from './pinsFileActions';
import { MAX_PIN_LABEL, PINS_FORMAT, type PinsFile } from './pinsFileSchema';

const hut = { id: 'a', lat: 10, lng: 20, label: 'Hut', kind: 'shelter' };
/**
 * A function rather than a constant: a call builds new outer objects, so a test can compare its
 * state with a fresh copy to see that nothing changed.
 */
const stored = (): MapPinsState => ({
  'mystery-lake': { complete: [hut], cairn: [{ id: 'c', lat: 1, lng: 1 }] },
  'coastal-highway': { complete: [{ id: 'z', lat: 5, lng: 5 }] },
});

/**
 * A file that passes the reader as it stands; the refusal cases spread over it to spoil one field
 * at a time.
 */
const fileOf = (maps: PinsFile['maps'], mapId = 'mystery-lake'): PinsFile => ({
  format: PINS_FORMAT,
  formatVersion: 1,
  exportedAt: '2026-12-24T20:00:00.000Z',
  appVersion: '1.0.0',
  mapId,
  maps,
});

describe('merging a file into a map', () => {
  // The three numbers are the pins added, those the map already holds, and the repeats within the
  // file. An incoming pin falls under exactly one: with "a" stored, a file holding "a" twice gives
  // 0, 1, 1.
  it.each<[string, PinRecord[], PinRecord[], [number, number, number]]>([
    ['the same id is kept once, as stored', [{ ...hut }], [hut], [0, 1, 0]],
    [
      'a new id is added after the stored pins',
      [{ id: 'b', lat: 3, lng: 4 }],
      [hut, { id: 'b', lat: 3, lng: 4 }],
      [1, 0, 0],
    ],
    [
      'the same pin changed in the file leaves the stored one alone',
      [{ ...hut, label: 'Burnt hut', kind: 'danger', lat: 99 }],
      [hut],
      [0, 1, 0],
    ],
    [
      'an id the map holds, repeated in the file: one already here, one repeated',
      [{ ...hut }, { ...hut, label: 'again' }],
      [hut],
      [0, 1, 1],
    ],
    [
      'an id repeated in the file is added once',
      [
        { id: 'b', lat: 3, lng: 4, label: 'one' },
        { id: 'b', lat: 5, lng: 6, label: 'two' },
      ],
      [hut, { id: 'b', lat: 3, lng: 4, label: 'one' }],
      [1, 0, 1],
    ],
    [
      'object ids are the same id when their JSON texts are',
      [{ id: { n: 1 }, lat: 1, lng: 1 }, { id: { n: 1 } }],
      [hut, { id: { n: 1 }, lat: 1, lng: 1 }],
      [1, 0, 1],
    ],
    [
      'the number 1 and the text "1" are two ids',
      [{ id: 1 }, { id: '1' }],
      [hut, { id: 1 }, { id: '1' }],
      [2, 0, 0],
    ],
    [
      'a null id is an id like any other',
      [{ id: null }, { id: null }],
      [hut, { id: null }],
      [1, 0, 1],
    ],
  ])('%s', (_case, incoming, want, [added, kept, repeated]) => {
    const state = stored();
    const planned = planPinsImport(
      fileOf({ complete: incoming as never }),
      { mapId: 'mystery-lake', mapTypes: ['complete'] },
      state,
    );
    const part = 'plan' in planned ? planned.plan.parts[0] : undefined;
    expect(part && [part.added, part.kept, part.repeated]).toEqual([added, kept, repeated]);
    // The merge gets the raw incoming pins, not the plan's, so the reducer has to drop the
    // duplicates by itself.
    const next = pinSlice.reducer(
      state,
      mergePins({ mapId: 'mystery-lake', mapType: 'complete', pins: incoming }),
    );
    expect(next['mystery-lake'].complete).toEqual(want);
    // Nothing else is touched: the other type and the other record stay the same objects.
    expect(next['mystery-lake'].cairn).toBe(state['mystery-lake'].cairn);
    // Identity can be asked for because createSlice runs reducers through Immer, which copies just
    // the branches that were written to.
    expect(next['coastal-highway']).toBe(state['coastal-highway']);
  });

  it('creates the map list when the record or type had none', () => {
    const next = pinSlice.reducer(
      {},
      mergePins({ mapId: 'fm-cave', mapType: 'complete', pins: [hut] }),
    );
    expect(next).toEqual({ 'fm-cave': { complete: [hut] } });
    // The reserved name is turned down before any write, so the state gains no entry at all.
    expect(
      pinSlice.reducer({}, mergePins({ mapId: '__proto__', mapType: 'x', pins: [hut] })),
    ).toEqual({});
  });
});

describe('where a file can go', () => {
  // Neither id is stored yet, so these cases turn on the map types and the record alone.
  const file = fileOf({ complete: [{ id: 'n', lat: 1, lng: 1 }], cairn: [{ id: 'm' }] });
  // The types taken are those both the file and the target have; the file's other types are
  // reported in `leftOut`. Another record is no ground for refusal, just marked by `otherRecord`.
  it.each([
    [
      'its own map',
      { mapId: 'mystery-lake', mapTypes: ['complete'] },
      { otherRecord: false, types: ['complete'], leftOut: ['cairn'] },
    ],
    [
      "another record's map of a type it has",
      { mapId: 'coastal-highway', mapTypes: ['complete'] },
      { otherRecord: true, types: ['complete'], leftOut: ['cairn'] },
    ],
    [
      'every map of its record',
      { mapId: 'mystery-lake', mapTypes: ['complete', 'cairn'] },
      { otherRecord: false, types: ['complete', 'cairn'], leftOut: [] },
    ],
  ])('%s', (_case, target, want) => {
    const planned = planPinsImport(file, target, stored());
    // Narrows the result to a plan for the lines below and makes an unexpected refusal fail by
    // name.
    if (!('plan' in planned)) throw new Error('refused');
    expect({
      otherRecord: planned.plan.otherRecord,
      types: planned.plan.parts.map((p) => p.mapType),
      leftOut: planned.plan.leftOut,
    }).toEqual(want);
  });

  // The second file does have the wanted type, but its list holds no pins, so the problem is
  // "empty" and not a missing type.
  it.each([
    [
      'a map of a type the file has no pins for',
      file,
      'explorer',
      { kind: 'no-matching-type', fileTypes: ['complete', 'cairn'] },
    ],
    ['a file without pins', fileOf({ complete: [] }), 'complete', { kind: 'empty' }],
  ])('refuses %s', (_case, f, type, problem) => {
    expect(planPinsImport(f, { mapId: 'mystery-lake', mapTypes: [type] }, stored())).toEqual({
      problem,
    });
  });
});

describe('reading a pins file', () => {
  const good = fileOf({ complete: [hut] });
  const text = (f: unknown) => JSON.stringify(f);
  // The first text is valid JSON of the limit's length in letters plus two quotes, so its size has
  // to be what refuses it. The "__proto__" case is written out by hand because an object literal
  // with that key would set the prototype, and JSON.stringify would then drop it; JSON.parse makes
  // it an entry of its own.
  it.each<[string, string, string]>([
    ['over the size limit', `"${'x'.repeat(MAX_DATA_FILE_BYTES)}"`, 'too-large'],
    ['not JSON', '{"format": "rimewatch-companion-pins",', 'not-json'],
    ['a list', '[]', 'wrong-format'],
    [
      'another format (a backup)',
      text({ ...good, format: 'rimewatch-companion-backup' }),
      'wrong-format',
    ],
    ['another version', text({ ...good, formatVersion: 2 }), 'format-version'],
    ['a version given as text', text({ ...good, formatVersion: '1' }), 'format-version'],
    [
      'a label of a megabyte',
      text(fileOf({ complete: [{ id: 1, label: 'x'.repeat(1 << 20) }] })),
      'invalid',
    ],
    [
      'a label that is no text',
      text(fileOf({ complete: [{ id: 1, label: 5 }] as never })),
      'invalid',
    ],
    ['a pin without an id', text(fileOf({ complete: [{ lat: 1, lng: 1 }] as never })), 'invalid'],
    ['a pin that is no object', text(fileOf({ complete: ['pin'] as never })), 'invalid'],
    ['an unknown map type', text({ ...good, maps: { moon: [hut] } }), 'invalid'],
    ['a record key with markup', text({ ...good, mapId: '<b>lake</b>' }), 'invalid'],
    [
      'a "__proto__" map type',
      `{"format":"${PINS_FORMAT}","formatVersion":1,"exportedAt":"2026-12-24T20:00:00.000Z","appVersion":"1","mapId":"a","maps":{"__proto__":[]}}`,
      'invalid',
    ],
    [
      'a kind that is no text',
      text(fileOf({ complete: [{ id: 1, kind: 3 }] as never })),
      'invalid',
    ],
    ['no date', text({ ...good, exportedAt: 'yesterday' }), 'invalid'],
  ])('refuses %s', (_case, input, kind) => {
    const parsed = parsePinsText(input);
    // An accepted text becomes 'ok' here, so a wrong acceptance shows up as a plain mismatch with
    // the expected kind.
    expect(parsed.ok ? 'ok' : parsed.problem.kind).toBe(kind);
  });

  // The ids 0, null and false are falsy yet valid: a truth test for a missing id would wrongly
  // refuse them.
  it.each<[string, unknown]>([
    ['a text id', 'pin-1'],
    ['a number id', 0],
    ['a null id', null],
    ['a boolean id', false],
    ['a list id', [1, 'a']],
    ['an object id', { page: 'x', n: [1] }],
  ])('takes %s', (_case, id) => {
    const parsed = parsePinsText(text(fileOf({ complete: [{ id: id as never, lat: 1, lng: 2 }] })));
    expect(parsed.ok && parsed.file.maps.complete).toEqual([{ id, lat: 1, lng: 2 }]);
  });

  // Whole pins are compared, so escaping the markup, cutting the longest allowed label, or
  // stripping `extra` or the unknown kind would fail here.
  it('keeps markup in a label as its text, a label at the limit, fields it does not know and unknown kinds', () => {
    const pins = [
      { id: 1, label: '<img src=x onerror=alert(1)>', kind: 'shelter' },
      { id: 2, label: 'x'.repeat(MAX_PIN_LABEL), kind: 'volcano', lat: 1, extra: { deep: [1] } },
    ];
    const parsed = parsePinsText(text(fileOf({ complete: pins })));
    expect(parsed.ok && parsed.file.maps.complete).toEqual(pins);
  });

  // The first pin is valid and the index counts from 0, so the bad label of the second pin is
  // reported at cairn[1].
  it('names where a file is wrong and why', () => {
    const parsed = parsePinsText(text(fileOf({ cairn: [hut, { id: 2, label: ['x'] }] as never })));
    expect(parsed).toEqual({
      ok: false,
      problem: { kind: 'invalid', path: 'maps.cairn[1].label', problem: 'problem.not-text' },
    });
  });
});

describe('export and import', () => {
  const save = jest.fn(async (_name: string, _text: string, _type: string) => undefined);
  const deps = (pins: MapPinsState) => ({
    getPins: () => pins,
    saveTextFile: save,
    appVersion: '1.2.3',
    // Months count from 0, so 11 is December; the file name below therefore ends in
    // 2026-12-24-2105.
    now: () => new Date(2026, 11, 24, 21, 5),
  });
  // The stub is shared and tests read its first call or expect none, so calls left from an earlier
  // test would mislead them.
  beforeEach(() => save.mockClear());

  it('a map exported, deleted and imported comes back with kinds and labels, in order', async () => {
    const pins: PinRecord[] = [
      hut,
      { id: { n: 2 }, lat: 3, lng: 4, label: '<b>Cave</b>', kind: 'danger' },
      { id: 3, lat: 5, lng: 6 },
    ];
    // The cairn list is not part of the export; it is there to show that the import leaves it
    // alone.
    const before: MapPinsState = { 'mystery-lake': { complete: pins, cairn: [{ id: 'c' }] } };
    const what = { mapId: 'mystery-lake', mapTypes: ['complete'] };
    expect(await exportPins(deps(before), what)).toEqual({
      tone: 'done',
      key: 'export-done',
      values: { name: 'rimewatch-pins-mystery-lake-complete-2026-12-24-2105.json' },
    });
    const [name, written] = save.mock.calls[0];
    expect(JSON.parse(written).maps).toEqual({ complete: pins });

    // The state after the pins were deleted: `deletePin` filters the list, so an empty one stays
    // behind under its type.
    let state: MapPinsState = { 'mystery-lake': { complete: [], cairn: [{ id: 'c' }] } };
    const prepared = await preparePinsImport(
      { getPins: () => state },
      { name, size: written.length, text: async () => written },
      what,
    );
    if (!('pending' in prepared)) throw new Error(JSON.stringify(prepared));
    // The import gets a dispatch that runs the real reducer at once and a getter that reads the
    // variable again, so it can see the result of its own action.
    const done = applyPinsImport(
      (action) => {
        state = pinSlice.reducer(state, action);
      },
      () => state,
      what,
      prepared.pending,
    );
    expect(done).toEqual({ tone: 'done', key: 'import-done', values: { name, count: 3 } });
    // Comparing the whole state covers the order of the pins, their labels and kinds, the object
    // id, and the untouched cairn list.
    expect(state).toEqual(before);
  });

  it('exports every map of a record that has pins', async () => {
    await exportPins(deps(stored()), {
      mapId: 'mystery-lake',
      mapTypes: ['complete', 'cairn', 'explorer'],
    });
    // The record has no explorer list, so that type is missing from the file although it was asked
    // for.
    expect(Object.keys(JSON.parse(save.mock.calls[0][1]).maps)).toEqual(['complete', 'cairn']);
    expect(save.mock.calls[0][0]).toMatch(/^rimewatch-pins-mystery-lake-all-/);
  });

  it('hands out no file it could not read again', async () => {
    // One character over the label limit, which the reader would refuse on import, so the export
    // must stop before saving.
    const long = {
      'mystery-lake': { complete: [{ id: 1, label: 'x'.repeat(MAX_PIN_LABEL + 1) }] },
    };
    const message = await exportPins(deps(long), { mapId: 'mystery-lake', mapTypes: ['complete'] });
    expect(message).toMatchObject({ tone: 'error', key: 'export-invalid' });
    expect(save).not.toHaveBeenCalled();
  });

  // The first file claims one byte too many while its text is empty, so the refusal must rest on
  // the stated size. The third is well formed, but its one list is of a type the target does not
  // take.
  it.each([
    [
      'a file larger than the limit, by its size alone',
      { size: MAX_DATA_FILE_BYTES + 1, text: async () => '' },
      'error-too-large',
    ],
    [
      'a file that cannot be read',
      { size: 10, text: async () => Promise.reject(new Error('gone')) },
      'error-unreadable',
    ],
    [
      'a file of another map type',
      { size: 10, text: async () => JSON.stringify(fileOf({ cairn: [hut] }, 'fm-cave')) },
      'error-no-matching-type',
    ],
  ])('refuses %s and changes nothing', async (_case, picked, key) => {
    const state = stored();
    const getPins = jest.fn(() => state);
    const prepared = await preparePinsImport(
      { getPins },
      { name: 'f.json', ...picked },
      { mapId: 'mystery-lake', mapTypes: ['complete'] },
    );
    // A result without a message gives false here, so an import that was let through fails the
    // comparison.
    expect('message' in prepared && prepared.message.key).toBe(key);
    expect(state).toEqual(stored());
  });
});
