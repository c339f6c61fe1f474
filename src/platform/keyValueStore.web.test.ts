import 'fake-indexeddb/auto';
import { createStore, get, set } from 'idb-keyval';

import { chooseWebStorage, createIndexedDbStore, LEGACY_COPY_SUFFIX } from './keyValueStore.web';

/**
 * Exposes its Map as `data`, so tests can look at what is left without going through the storage
 * methods. Keys come back in insertion order, and a missing key or an index past the end gives
 * null, as in the browser.
 */
function fakeLocalStorage(initial: Record<string, string>) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // A getter, so the length follows writes and removals. Spreading the object evaluates it once:
    // the copy has a fixed number from then on, while its methods still share the same Map.
    get length() {
      return data.size;
    },
    key: (i: number) => [...data.keys()][i] ?? null,
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, v),
    removeItem: (k: string) => void data.delete(k),
  };
}

let dbCount = 0;
/**
 * Each call names a new database (`test-1`, `test-2`, ...), because the in-memory IndexedDB lives
 * as long as the test file and one name would carry texts from test to test.
 */
const freshDb = () => createStore(`test-${(dbCount += 1)}`, 'kv');
/**
 * Spread into the store options: failures go to a mock instead of the console, and the pauses
 * between three attempts shrink to 1 ms and 2 ms from the default 200 and 400.
 */
const quiet = { report: jest.fn(), retryDelayMs: 1 };

// The mock is shared by the whole file, so calls left from an earlier test would break the check
// that nothing was reported.
beforeEach(() => quiet.report.mockClear());

it('reads, writes and removes a text under a key', async () => {
  const store = createIndexedDbStore({ db: freshDb(), ...quiet });
  expect(await store.getItem('a')).toBeNull();
  await store.setItem('a', 'one');
  expect(await store.getItem('a')).toBe('one');
  await store.removeItem('a');
  expect(await store.getItem('a')).toBeNull();
});

it('carries out the requests for one key in the order made', async () => {
  const store = createIndexedDbStore({ db: freshDb(), ...quiet });
  // None of these requests is awaited before the next is made, so only the store's per-key queue
  // can order them. The read stands after the fourth write and before the removal, hence '4'.
  const writes = ['1', '2', '3', '4'].map((v) => store.setItem('k', v));
  const read = store.getItem('k');
  void store.removeItem('k');
  const last = store.setItem('k', 'final');
  await Promise.all([...writes, last]);
  expect(await read).toBe('4');
  expect(await store.getItem('k')).toBe('final');
});

// Columns: case name, texts in IndexedDB, texts in local storage, the text the store must return,
// and the text expected under the key with the aside suffix (undefined when no such copy may
// exist).
it.each([
  [
    'a key only in local storage is moved and removed there',
    {},
    { 'persist:root': 'R' },
    'R',
    undefined,
  ],
  [
    'a key present in both keeps the new store, the local text kept aside',
    { 'persist:root': 'NEW' },
    { 'persist:root': 'OLD' },
    'NEW',
    'OLD',
  ],
  [
    'the same text in both is simply removed locally',
    { k: 'same' },
    { k: 'same' },
    'same',
    undefined,
  ],
])('moving local storage: %s', async (_case, inDb, inLocal, want, aside) => {
  const db = freshDb();
  for (const [k, v] of Object.entries(inDb)) await set(k, v, db);
  const legacy = fakeLocalStorage(inLocal);
  const store = createIndexedDbStore({ db, legacy, ...quiet });
  const key = Object.keys(inLocal)[0];
  expect(await store.getItem(key)).toBe(want);
  expect(legacy.data.size).toBe(0);
  // Read straight from the database, since the copy kept aside has a key of its own.
  expect(await get(`${key}${LEGACY_COPY_SUFFIX}`, db)).toBe(aside);
  // Once: a second start finds nothing to move.
  const again = createIndexedDbStore({ db, legacy: fakeLocalStorage({}), ...quiet });
  expect(await again.getItem(key)).toBe(want);
});

it('a move failing half-way keeps the unmoved key in local storage, readable, and moves it later', async () => {
  const db = freshDb();
  const legacy = fakeLocalStorage({ a: 'A', b: 'B', c: 'C' });
  let fail = true;
  const failingDb: typeof db = (mode, callback) =>
    db(mode, (objectStore) => {
      // Only the `put` of 'b' throws. Reads and the other keys pass, so the loop must carry on to
      // 'c' after the failure in the middle.
      if (fail && mode === 'readwrite') {
        // Bound to its object store, because an IndexedDB method called without its receiver
        // throws.
        const put = objectStore.put.bind(objectStore);
        objectStore.put = (value, key) => {
          if (key === 'b') throw new Error('quota');
          return put(value, key);
        };
      }
      return callback(objectStore);
    });
  const store = createIndexedDbStore({ db: failingDb, legacy, ...quiet });
  expect(await store.getItem('a')).toBe('A');
  // IndexedDB has nothing under 'b'; the store answers from local storage because it remembers the
  // failed move.
  expect(await store.getItem('b')).toBe('B');
  expect([...legacy.data.keys()]).toEqual(['b']);
  expect(quiet.report).toHaveBeenCalled();

  fail = false;
  const next = createIndexedDbStore({ db, legacy, ...quiet });
  expect(await next.getItem('b')).toBe('B');
  expect(legacy.data.size).toBe(0);
});

it('a write that keeps failing is retried, reported, and leaves the stored text in place', async () => {
  const db = freshDb();
  await set('k', 'kept', db);
  let calls = 0;
  const failingDb: typeof db = (mode, callback) => {
    if (mode === 'readwrite') {
      calls += 1;
      return Promise.reject(new Error('disk full'));
    }
    return db(mode, callback);
  };
  // No `legacy` is given, so there is no local storage to fall back on and the write must reject
  // once its attempts run out.
  const store = createIndexedDbStore({ db: failingDb, ...quiet, writeAttempts: 3 });
  await expect(store.setItem('k', 'new')).rejects.toThrow('disk full');
  expect(calls).toBe(3);
  expect(quiet.report).toHaveBeenCalledWith(expect.stringContaining('"k"'), expect.any(Error));
  expect(await store.getItem('k')).toBe('kept');
});

it('a write that fails once succeeds on its retry, before the next request for the key', async () => {
  const db = freshDb();
  let failures = 1;
  const flakyDb: typeof db = (mode, callback) =>
    mode === 'readwrite' && failures-- > 0 ? Promise.reject(new Error('busy')) : db(mode, callback);
  const store = createIndexedDbStore({ db: flakyDb, ...quiet });
  const first = store.setItem('k', 'first');
  const second = store.setItem('k', 'second');
  await Promise.all([first, second]);
  expect(await store.getItem('k')).toBe('second');
  expect(quiet.report).not.toHaveBeenCalled();
});

describe('IndexedDB refusing writes while local storage takes them', () => {
  // `refuse` is an object so a test can flip it after the store is built. Reads still go through,
  // which leaves the older IndexedDB text visible to a store that looks in the wrong place.
  const refusing = (db: ReturnType<typeof freshDb>, refuse: { on: boolean }): typeof db =>
    ((mode, callback) =>
      mode === 'readwrite' && refuse.on
        ? Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))
        : db(mode, callback)) as typeof db;

  it('the text goes to local storage, is read from there at the next start, and moves back once IndexedDB writes again', async () => {
    const db = freshDb();
    await set('k', 'old', db);
    const refuse = { on: true };
    const legacy = fakeLocalStorage({});
    const first = createIndexedDbStore({ db: refusing(db, refuse), legacy, ...quiet });
    await first.setItem('k', 'day 2');
    expect(await first.getItem('k')).toBe('day 2');
    // IndexedDB still holds 'old' here. The read above gives 'day 2' because the key is on the
    // list of fallback keys, itself kept in local storage.
    expect(legacy.data.get('k')).toBe('day 2');

    // A reload while IndexedDB still refuses: read from local storage, nothing kept aside.
    const second = createIndexedDbStore({ db: refusing(db, refuse), legacy, ...quiet });
    expect(await second.getItem('k')).toBe('day 2');
    // The key is in both places but listed once, and the store's own bookkeeping key does not
    // appear.
    expect(await second.getAllKeys()).toEqual(['k']);

    // IndexedDB writes again: the next start moves the text back and local storage lets go.
    refuse.on = false;
    const third = createIndexedDbStore({ db: refusing(db, refuse), legacy, ...quiet });
    expect(await third.getItem('k')).toBe('day 2');
    expect(await get('k', db)).toBe('day 2');
    expect(legacy.data.size).toBe(0);
  });

  it('a later write IndexedDB takes again leaves local storage', async () => {
    const db = freshDb();
    const refuse = { on: true };
    const legacy = fakeLocalStorage({});
    const store = createIndexedDbStore({ db: refusing(db, refuse), legacy, ...quiet });
    await store.setItem('k', 'one');
    refuse.on = false;
    await store.setItem('k', 'two');
    expect(await get('k', db)).toBe('two');
    // Both the text and the list entry must go; a leftover entry would send later reads to local
    // storage.
    expect(legacy.data.size).toBe(0);
    expect(await store.getItem('k')).toBe('two');
  });

  it('both refusing: the write fails and what was stored stays', async () => {
    const db = freshDb();
    await set('k', 'kept', db);
    const legacy = fakeLocalStorage({});
    legacy.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    const store = createIndexedDbStore({ db: refusing(db, { on: true }), legacy, ...quiet });
    await expect(store.setItem('k', 'new')).rejects.toThrow();
    // The key joins the fallback list only after local storage has taken the text, so this read
    // still goes to IndexedDB.
    expect(await store.getItem('k')).toBe('kept');
  });
});

describe('choosing where the data lives', () => {
  const failingDb = () => {
    throw new Error('SecurityError: access denied');
  };
  // The spread fixes `length` at 0. An empty storage that refuses writes leads to memory; one
  // holding data would be read only.
  const refusingLocal = () => ({
    ...fakeLocalStorage({}),
    setItem: () => {
      throw new Error('QuotaExceededError');
    },
  });

  it.each([
    ['IndexedDB opens and reads', () => freshDb(), () => fakeLocalStorage({}), 'indexeddb'],
    ['IndexedDB throws on opening', failingDb, () => fakeLocalStorage({}), 'localStorage'],
    ['no IndexedDB at all', undefined, () => fakeLocalStorage({}), 'localStorage'],
    ['nothing takes writes', failingDb, refusingLocal, 'memory'],
    ['local storage cannot even be reached', undefined, () => undefined, 'memory'],
  ])('%s', async (_case, openDb, local, kind) => {
    const chosen = await chooseWebStorage({
      openDb,
      localStorage: local(),
      report: () => undefined,
    });
    expect(chosen.kind).toBe(kind);
    // The round trip shows that the store handed back works, whichever kind was chosen.
    await chosen.store.setItem('k', 'v');
    expect(await chosen.store.getItem('k')).toBe('v');
    expect(await chosen.store.getAllKeys()).toContain('k');
  });

  it('local storage full with an old record and no IndexedDB: the record is read, writes fail', async () => {
    // The spread fixes `length` at 1, which is what turns a refused write probe into 'readOnly'
    // rather than 'memory'.
    const full = { ...fakeLocalStorage({ 'persist:root': 'OLD' }) };
    full.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    const chosen = await chooseWebStorage({
      openDb: failingDb,
      localStorage: full,
      report: () => undefined,
    });
    expect(chosen.kind).toBe('readOnly');
    expect(await chosen.store.getItem('persist:root')).toBe('OLD');
    await expect(chosen.store.setItem('persist:root', 'NEW')).rejects.toThrow('full');
    expect(await chosen.store.getItem('persist:root')).toBe('OLD');
  });

  it('a database that cannot be read leaves the old record in local storage to be read', async () => {
    const old = fakeLocalStorage({ 'persist:root': 'OLD' });
    const broken = () => {
      const db = freshDb();
      // Opening succeeds but every request is rejected, as `mode` is a non-empty string. The
      // choice must therefore rest on the probing read, not on opening alone.
      return ((mode: IDBTransactionMode, run: (s: IDBObjectStore) => unknown) =>
        mode ? Promise.reject(new Error('read failed')) : db(mode, run)) as typeof db;
    };
    const chosen = await chooseWebStorage({
      openDb: broken,
      localStorage: old,
      report: () => undefined,
    });
    expect(chosen.kind).toBe('localStorage');
    expect(await chosen.store.getItem('persist:root')).toBe('OLD');
  });
});

describe('texts written as the page closed', () => {
  // The text a closing page leaves: `guard` is the revision it expects to find stored, `stamp` the
  // revision to store along with its texts.
  const urgent = (guard: string | null) =>
    JSON.stringify({
      guard: { key: 'rev', value: guard },
      texts: { a: 'typed last' },
      stamp: { key: 'rev', value: 'r-close' },
    });

  // The stored revision is compared with the guard, a missing one counting as null. In the third
  // case 'r2' is not 'r1', so 'typed last' goes to the suffixed key and the stamp is not written.
  it.each([
    [
      'nothing written since: stored in full at the next start, with their revision',
      { a: 'old', rev: 'r1' },
      'r1',
      { a: 'typed last', rev: 'r-close' },
    ],
    ['a first start, no revision yet: stored', {}, null, { a: 'typed last', rev: 'r-close' }],
    [
      'another tab wrote since: its texts stay, the page’s are kept aside',
      { a: 'other tab', rev: 'r2' },
      'r1',
      { a: 'other tab', rev: 'r2', [`a${LEGACY_COPY_SUFFIX}`]: 'typed last' },
    ],
    [
      'the usual write landed after all: nothing is kept twice',
      { a: 'typed last', rev: 'r2' },
      'r1',
      { a: 'typed last', rev: 'r2' },
    ],
  ])('%s', async (_case, stored, guard, want) => {
    const db = freshDb();
    for (const [k, v] of Object.entries(stored)) await set(k, v, db);
    const legacy = fakeLocalStorage({ 'unsaved-at-close': urgent(guard) });
    const store = createIndexedDbStore({ db, legacy, ...quiet });
    // Collects every key, so an unexpected extra copy fails the comparison as surely as a wrong
    // text.
    const all = Object.fromEntries(
      await Promise.all(
        [...(await store.getAllKeys())].map(async (k) => [k, await store.getItem(k)] as const),
      ),
    );
    expect(all).toEqual(want);
    expect(legacy.data.size).toBe(0);
  });

  it('is written before it returns, and let go once the usual write stores the same text', async () => {
    const legacy = fakeLocalStorage({});
    const store = createIndexedDbStore({ db: freshDb(), legacy, ...quiet });
    // Start-up has to finish first: it would otherwise find the text written below and store it as
    // left by an earlier page.
    await store.getAllKeys();
    store.writeNow!({
      guard: { key: 'rev', value: null },
      texts: { a: 'typed last', b: 'other' },
      stamp: { key: 'rev', value: 'r1' },
    });
    // Checked with no await since `writeNow`, which proves the write was synchronous.
    expect(JSON.parse(legacy.data.get('unsaved-at-close')!).texts).toEqual({
      a: 'typed last',
      b: 'other',
    });
    await store.setItem('a', 'typed last');
    // Only the text that matches what was just stored is struck off; the last one takes the whole
    // entry with it.
    expect(JSON.parse(legacy.data.get('unsaved-at-close')!).texts).toEqual({ b: 'other' });
    await store.setItem('b', 'other');
    expect(legacy.data.has('unsaved-at-close')).toBe(false);
  });
});
