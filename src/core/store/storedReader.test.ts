/*
 * Tests the reader that turns the text under `persist:root` into slice values. A value first meets
 * its slice's quick check; if refused, the full shapes are loaded and the schema, then a salvager,
 * gets a turn. Whenever something stored is not handed out as it was, the whole text is copied to
 * a backup key. A failure to read or to load shapes rejects instead, so defaults are never
 * mistaken for data. Storage, clock and shape loader are all passed in, so each case controls
 * them.
 */
import { z } from 'zod';

import { createStoredReader, StorageReadError } from './storedReader';
import { storedSlice, type AnyStoredSlice, type StoredShapes } from './storedSlice';

const KEY = 'persist:root';
/**
 * A reducer that changes nothing; these slices only need an initial state.
 */
const keep =
  <T>(initial: T) =>
  (state: T = initial) =>
    state;
// Quick checks stricter than the schemas (only 'pl' and 'ru'; no other member), so both the
// quick path and the full shape are read here.
const slices: AnyStoredSlice[] = [
  storedSlice({
    key: 'userLocale',
    reducer: keep(''),
    // "en" fails here but passes `z.string()`, which gives a case where the schema is needed and
    // nothing is wrong.
    isStored: (v) => v === 'pl' || v === 'ru',
  }),
  storedSlice({
    key: 'favoriteRegion',
    reducer: keep({ favoriteRegion: '' }),
    // Refuses an extra member, which `z.object` would strip without failing; the difference is
    // what causes a backup.
    isStored: (v) =>
      typeof v === 'object' &&
      v !== null &&
      Object.keys(v).join() === 'favoriteRegion' &&
      typeof (v as { favoriteRegion: unknown }).favoriteRegion === 'string',
  }),
  storedSlice({
    key: 'list',
    reducer: keep<number[]>([]),
    isStored: (v) => Array.isArray(v) && v.every((x) => typeof x === 'number'),
  }),
];
const shapes: StoredShapes = {
  userLocale: { schema: z.string() },
  favoriteRegion: { schema: z.object({ favoriteRegion: z.string() }) },
  list: {
    schema: z.array(z.number()),
    // `[1, 'two', 3]` becomes `[1, 3]`; for a value that is not a list, undefined says there is
    // nothing to save.
    salvage: (v) => (Array.isArray(v) ? v.filter((x) => typeof x === 'number') : undefined),
  },
};

function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  // `data` is exposed so cases can look at storage without adding to the call counts of the mocks.
  return {
    data,
    getItem: jest.fn(async (k: string) => data.get(k) ?? null),
    setItem: jest.fn(async (k: string, v: string) => {
      data.set(k, v);
    }),
    removeItem: jest.fn(async (k: string) => {
      data.delete(k);
    }),
    getAllKeys: jest.fn(async () => [...data.keys()]),
  };
}

/**
 * Encodes twice, as the stored record does: `{ userLocale: 'pl' }` becomes
 * `{"userLocale":"\"pl\""}`.
 */
const record = (parts: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(parts).map(([k, v]) => [k, JSON.stringify(v)])));

function reader(
  storage: ReturnType<typeof memoryStore>,
  timeoutMs = 1000,
  loadShapes = jest.fn(async () => shapes),
) {
  const r = createStoredReader({
    timeoutMs,
    storage,
    slices,
    // A fixed clock makes the backup key predictable, so cases can look it up as `BACKUP`.
    now: () => new Date('2026-01-02T03:04:05.000Z'),
    report: () => undefined,
    loadShapes,
  });
  // The loader is handed back so a case can count how often the full shapes were asked for.
  return { read: () => r.readAll(), loadShapes };
}
const BACKUP = `${KEY}.unreadable.2026-01-02T03:04:05.000Z`;

it('reads every valid key and skips the bookkeeping key', async () => {
  const storage = memoryStore({
    [KEY]: record({
      userLocale: 'pl',
      favoriteRegion: { favoriteRegion: 'mystery-lake' },
      _persist: { version: -1 },
    }),
  });
  await expect(reader(storage).read()).resolves.toEqual({
    userLocale: 'pl',
    favoriteRegion: { favoriteRegion: 'mystery-lake' },
  });
  // `_persist` is left out on purpose, so its absence from the result must not count as damage.
  expect(storage.data.has(BACKUP)).toBe(false);
});

it('gives nothing on a first start', async () => {
  await expect(reader(memoryStore()).read()).resolves.toEqual({});
});

it.each([
  ['text that is not JSON', '{"userLocale": "\\"pl'],
  ['JSON that is not a record', '[1,2,3]'],
  ['JSON null', 'null'],
])('backs up %s and starts from defaults', async (_case, raw) => {
  const storage = memoryStore({ [KEY]: raw });
  await expect(reader(storage).read()).resolves.toEqual({});
  expect(storage.data.get(BACKUP)).toBe(raw);
});

it.each([
  ['a key of the wrong shape', { userLocale: 42, favoriteRegion: { favoriteRegion: 'blackrock' } }],
  ['a key whose inner text is not JSON', null],
])(
  'keeps the readable keys when %s is dropped, and backs the whole text up',
  async (_case, parts) => {
    // The second case is written by hand because `record` can only produce valid inner texts; here
    // `"pl` lacks its closing quote.
    const raw = parts
      ? record(parts)
      : JSON.stringify({
          userLocale: '"pl',
          favoriteRegion: JSON.stringify({ favoriteRegion: 'blackrock' }),
        });
    const storage = memoryStore({ [KEY]: raw });
    await expect(reader(storage).read()).resolves.toEqual({
      favoriteRegion: { favoriteRegion: 'blackrock' },
    });
    expect(storage.data.get(BACKUP)).toBe(raw);
  },
);

it('keeps keys without a check as stored, without calling the record broken', async () => {
  // `mapPins` is not among the slices of this test, so it is treated like any unknown key.
  const storage = memoryStore({
    [KEY]: record({ userLocale: 'ru', somethingNew: [1, { a: 'b' }], mapPins: { x: {} } }),
  });
  await expect(reader(storage).read()).resolves.toEqual({
    userLocale: 'ru',
    somethingNew: [1, { a: 'b' }],
    mapPins: { x: {} },
  });
  expect(storage.data.has(BACKUP)).toBe(false);
});

it('backs up a key without a check whose text is not JSON, and keeps the rest', async () => {
  // Without a check, valid JSON is the one demand left; `{broken` fails it and only that key is
  // dropped.
  const raw = JSON.stringify({ userLocale: '"ru"', somethingNew: '{broken' });
  const storage = memoryStore({ [KEY]: raw });
  await expect(reader(storage).read()).resolves.toEqual({ userLocale: 'ru' });
  expect(storage.data.get(BACKUP)).toBe(raw);
});

it('keeps the readable part of a key that has a salvager, and backs the whole text up', async () => {
  const storage = memoryStore({
    [KEY]: record({ userLocale: 'pl', list: [1, 'two', 3] }),
  });
  const r = reader(storage);
  await expect(r.read()).resolves.toEqual({ userLocale: 'pl', list: [1, 3] });
  expect(storage.data.has(BACKUP)).toBe(true);
});

it.each<[string, Record<string, unknown>, boolean, boolean]>([
  ['values the quick checks take', { userLocale: 'pl', list: [1] }, false, false],
  ['a value the schema takes as it stands', { userLocale: 'en' }, true, false],
  ['a member the schema strips', { favoriteRegion: { favoriteRegion: 'a', x: 1 } }, true, true],
])(
  'loads the full shapes only for a value its quick check refused: %s',
  async (_case, parts, loads, keptAside) => {
    const storage = memoryStore({ [KEY]: record(parts) });
    const r = reader(storage);
    const read = await r.read();
    // One load at most, even with several keys. For "en" the schema returns the stored value, so
    // the shapes load but no backup is made; for the extra member `x` both happen.
    expect(r.loadShapes).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(storage.data.has(BACKUP)).toBe(keptAside);
    // The stripped member is the schema's mend; all else is the stored data itself.
    expect(Object.keys(read).sort()).toEqual(Object.keys(parts).sort());
  },
);

it('a full shape that cannot be loaded fails the read: nothing is kept aside or handed out', async () => {
  // "two" fails the quick check for `list`, so the read cannot finish without the shapes.
  const raw = record({ userLocale: 'pl', list: [1, 'two'] });
  const storage = memoryStore({ [KEY]: raw });
  const r = reader(
    storage,
    1000,
    jest.fn(() => Promise.reject(new Error('offline'))),
  );
  await expect(r.read()).rejects.toBeInstanceOf(StorageReadError);
  // Being offline says nothing about the data, so the record must not be treated as broken: no
  // backup, and the original text stays.
  expect(storage.setItem).not.toHaveBeenCalled();
  expect(storage.data.get(KEY)).toBe(raw);
});

it('retries a failing read, then reports the failure instead of handing out defaults as data', async () => {
  const storage = memoryStore();
  storage.getItem.mockRejectedValue(new Error('disk gone'));
  const r = reader(storage);
  await expect(r.read()).rejects.toBeInstanceOf(StorageReadError);
  // One read and two retries, then the error.
  expect(storage.getItem).toHaveBeenCalledTimes(3);
});

it('recovers when a retry succeeds', async () => {
  const storage = memoryStore({ [KEY]: record({ userLocale: 'ru' }) });
  storage.getItem.mockRejectedValueOnce(new Error('busy'));
  const r = reader(storage);
  await expect(r.read()).resolves.toEqual({ userLocale: 'ru' });
});

it('a read that never answers counts as failed, so the app can start without losing the record', async () => {
  const storage = memoryStore();
  // This promise never settles, so only the reader's time limit can end the wait; it is 20 ms here
  // to keep the test short.
  storage.getItem.mockReturnValue(new Promise(() => undefined));
  const r = reader(storage, 20);
  await expect(r.read()).rejects.toBeInstanceOf(StorageReadError);
});

it('a record member named __proto__ is kept aside, never assigned', async () => {
  // Written as text because `__proto__` in an object literal sets the prototype instead of making
  // a member, so `record` would never see it.
  const raw = '{"__proto__":"{\\"polluted\\":true}","userLocale":"\\"pl\\""}';
  const storage = memoryStore({ [KEY]: raw });
  const state = await reader(storage).read();
  expect(state).toEqual({ userLocale: 'pl' });
  // Checked separately because assigning the member would change the object's prototype and add no
  // key of its own.
  expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
  expect(storage.data.get(BACKUP)).toBe(raw);
});
