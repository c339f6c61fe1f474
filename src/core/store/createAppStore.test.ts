/*
 * Runs the store against in-memory storage and checks both ends of each case: the state it opens
 * with and the texts left under the storage keys. A case seeds the storage with literal text,
 * waits for `ready`, dispatches slice actions and flushes before it reads the storage back, since
 * the stored text is settled only after a flush. Damaged values, failing reads and writes, and two
 * tabs over one storage go the same way. A second store started on the same storage serves as
 * proof that something was truly stored, not just held in state.
 */
import { createAppStore, REVISION_KEY } from './createAppStore';
import { ROOT_STORAGE_KEY } from './storedReader';
import { addJournalEntry, deleteJournalEntry, putJournalEntry } from '@/journal/journalSlice';
import { addPin, deletePin } from '@/maps/pinSlice';
import { putFavoriteRegion } from '@/maps/favoriteRegionSlice';
import {
  deleteCustomTrophyById,
  putCustomTrophy,
  toggleCheckedTrophy,
} from '@/trophies/trophySlices';
import type { UrgentWrite } from '@/platform/storageTypes';
import type { TabSync } from '@/platform/tabSync';
import { memoryStorage } from '@/testing/memoryStorage';
import { createSlowStore } from '@/testing/slowStore';

/**
 * The 5 ms late read falls well inside the 20 ms of `settle`, so a value that could not be read at
 * start is tried again within one wait. It is spread into the options, so a test that needs
 * another delay must put its own after it.
 */
const quiet = { report: () => undefined, lateReadDelaysMs: [5] };

/**
 * Valid in every field, so a case that spreads it and replaces one field tests the damage to that
 * field alone.
 */
const entry = (id: string, day: number, note = '') => ({
  id,
  day,
  location: 'Camp Office',
  mapId: 'mystery-lake',
  items: [],
  note,
});
/**
 * Takes `unknown[]` so that broken entries pass the type check too. The key `default` is the
 * journal id the actions in these tests name.
 */
const journal = (entries: unknown[]) => ({
  default: { id: 'default', name: 'Default', desc: '', entries },
});
/**
 * Encodes twice, as the stored record does: each slice becomes JSON text, then the map of those
 * texts does. `{ userLocale: 'pl' }` gives `{"userLocale":"\"pl\""}`.
 */
const record = (parts: Record<string, unknown>): string =>
  JSON.stringify(Object.fromEntries(Object.entries(parts).map(([k, v]) => [k, JSON.stringify(v)])));
/**
 * The inverse of `record`: parses the outer map, then each text in it. With no record stored it
 * gives an empty object, so an assertion fails on the missing slice and not on the parse.
 */
const members = (text: string | undefined) =>
  Object.fromEntries(
    Object.entries(JSON.parse(text ?? '{}') as Record<string, string>).map(([k, v]) => [
      k,
      JSON.parse(v),
    ]),
  );

/**
 * The flush after `ready` lets the writes that opening itself causes, such as a mended value,
 * reach storage before a test looks or counts. Tests that must act before the first read ends, or
 * see the status in between, call `createAppStore` themselves.
 */
async function start(mem: ReturnType<typeof memoryStorage>, tabs?: TabSync) {
  const app = createAppStore({ storage: mem.storage, tabs, ...quiet });
  await app.persistence.ready;
  await app.persistence.flush();
  return app;
}

/** Tabs of one browser: one lock for all, and each write heard by the others. */
function browser() {
  // The tail of the lock's queue, shared by all tabs made from one `browser()` call. Two separate
  // calls would give two locks and tabs deaf to each other.
  let held: Promise<unknown> = Promise.resolve();
  const tabs = new Set<(revision: string) => void>();
  return (): TabSync => {
    // Kept per tab, so that `announce` can leave out the tab that speaks.
    let mine: ((revision: string) => void) | undefined;
    return {
      locking: true,
      exclusive: (_name, work) => {
        // Work starts when the work before it has ended, whether that succeeded or failed. The
        // caller gets `run` with its rejection, while the queue keeps a copy that cannot reject,
        // so one failed write does not block the next tab. The lock name is ignored: all names
        // wait in the same queue.
        const run = held.then(work, work);
        held = run.catch(() => undefined);
        return run;
      },
      announce: (revision) => {
        // Delivered from a timer, so the other tabs hear of a write after the announcing call has
        // returned, never in the middle of it.
        for (const tab of tabs) if (tab !== mine) setTimeout(() => tab(revision), 0);
      },
      listen: (onRevision) => {
        mine = onRevision;
        tabs.add(onRevision);
        return () => tabs.delete(onRevision);
      },
    };
  };
}

/**
 * Long enough for the announcements sent with a 0 ms timer and for the 5 ms late read in `quiet`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('trophy lists in the store', () => {
  it('read from their own keys and written back there in the same compact form', async () => {
    const mem = memoryStorage({
      'checked-trophies': '["centurion","Deadman (2019)"]',
      'custom-trophies': '[{"id":"5","name":"swim","desc":""}]',
    });
    const { store, persistence } = await start(mem);
    expect(store.getState().checkedTrophies).toEqual(['centurion', 'Deadman (2019)']);
    // `centurion` is in the list, so the toggle takes it out; `bowyer` is not, so the next one
    // appends it. That leaves `["Deadman (2019)","bowyer"]`, compared below as exact text so that
    // a change of spacing or key order shows.
    store.dispatch(toggleCheckedTrophy('centurion'));
    store.dispatch(toggleCheckedTrophy('bowyer'));
    store.dispatch(
      putCustomTrophy({ trophy: { id: '6', name: 'dive', desc: 'd' }, editing: false }),
    );
    await persistence.flush();
    expect(mem.items.get('checked-trophies')).toBe('["Deadman (2019)","bowyer"]');
    expect(mem.items.get('custom-trophies')).toBe(
      '[{"id":"5","name":"swim","desc":""},{"id":"6","name":"dive","desc":"d"}]',
    );
    // The record holds the other slices only.
    expect(Object.keys(members(mem.items.get(ROOT_STORAGE_KEY)))).not.toContain('checkedTrophies');
  });

  it('a fresh install writes neither list on opening; a change that changes nothing writes nothing', async () => {
    const mem = memoryStorage();
    const { store, persistence } = await start(mem);
    expect(mem.items.has('checked-trophies')).toBe(false);
    // Marks the end of the calls made by opening, so that only calls caused by the dispatch are
    // looked at.
    const before = mem.calls.length;
    store.dispatch(deleteCustomTrophyById('no such trophy'));
    await persistence.flush();
    expect(mem.calls.slice(before).filter((c) => c.startsWith('set'))).toEqual([]);
  });

  it('a partly unreadable list keeps its readable elements; its text goes aside first', async () => {
    // Of three elements only the first has an id and a name; its absent `desc` is filled with an
    // empty text. The second lacks an id and the 7 is no object, so both are dropped.
    const raw = '[{"id":"1","name":"a"},{"name":"no id"},7]';
    const mem = memoryStorage({ 'custom-trophies': raw, 'checked-trophies': 'not json' });
    const { store } = await start(mem);
    expect(store.getState().customTrophies).toEqual([{ id: '1', name: 'a', desc: '' }]);
    expect(store.getState().checkedTrophies).toEqual([]);
    // The key for kept-aside texts holds a JSON array of raw texts, hence the parse and the
    // wrapped `raw`.
    expect(JSON.parse(mem.items.get('custom-trophies-unreadable')!)).toEqual([raw]);
    expect(JSON.parse(mem.items.get('checked-trophies-unreadable')!)).toEqual(['not json']);
  });

  it('changes made while the stored lists are still being read are applied over them', async () => {
    const slow = createSlowStore({
      'checked-trophies': '["centurion"]',
      'custom-trophies': JSON.stringify([
        { id: '1', name: 'Walk to the dam', desc: '' },
        { id: '2', name: 'Sleep in the cave', desc: '' },
      ]),
    });
    const app = createAppStore({ storage: slow, ...quiet });
    // The stored lists have not arrived yet, so the state holds neither trophy `1` nor `2`. The
    // edit and the delete have an effect only if they are applied again once the lists are read:
    // `2` is renamed, `1` goes, and `bowyer` joins the stored `centurion`.
    app.store.dispatch(toggleCheckedTrophy('bowyer'));
    app.store.dispatch(
      putCustomTrophy({ trophy: { id: '2', name: 'twice', desc: '' }, editing: true }),
    );
    app.store.dispatch(deleteCustomTrophyById('1'));
    await slow.releaseAll();
    await app.persistence.ready;
    await slow.releaseAll();
    expect(app.store.getState().checkedTrophies).toEqual(['centurion', 'bowyer']);
    expect(JSON.parse(slow.values.get('custom-trophies')!)).toEqual([
      { id: '2', name: 'twice', desc: '' },
    ]);
  });
});

// Each row: a stored `journals` or `mapPins` value a damaged or crafted record may hold. The app
// opens, its text is kept aside, and the readable rest behaves.
describe.each([
  [
    '"__proto__" as a journal id',
    { journals: JSON.parse('{"__proto__":{"id":"__proto__","name":"x","desc":"","entries":[]}}') },
    (s: ReturnType<typeof createAppStore>['store']) => {
      // `JSON.parse` makes `__proto__` an own key, where an object literal would set the prototype
      // instead; that is why the row parses its text.
      expect(Object.keys(s.getState().journals)).toEqual([]);
      // A fresh object shows whether the journal's fields ended up on the prototype shared by all
      // plain objects.
      expect(({} as Record<string, unknown>).entries).toBeUndefined();
    },
  ],
  [
    '"constructor" as a journal id beside a good journal',
    {
      journals: {
        constructor: { id: 'constructor', name: 'c', desc: '', entries: [] },
        ...journal([entry('1', 1)]),
      },
    },
    (s: ReturnType<typeof createAppStore>['store']) =>
      expect(Object.keys(s.getState().journals)).toEqual(['default']),
  ],
  [
    '"__proto__" as a record key of the pins',
    { mapPins: JSON.parse('{"__proto__":{"complete":[{"id":1}]},"ash-canyon":{"complete":[]}}') },
    (s: ReturnType<typeof createAppStore>['store']) => {
      expect(Object.keys(s.getState().mapPins)).toEqual(['ash-canyon']);
      // Assigning pins under `__proto__` would swap the map's prototype without adding a key, so
      // the check of the keys above would not notice it.
      expect(Object.getPrototypeOf(s.getState().mapPins)).toBe(Object.prototype);
    },
  ],
  [
    'a current journal id that is no text',
    { currentJournalId: 7 },
    (s: ReturnType<typeof createAppStore>['store']) =>
      expect(s.getState().currentJournalId).toBe('default'),
  ],
  [
    'a day that is no number and one beyond any number',
    { journals: journal([entry('1', 1), { ...entry('2', 2), day: 'two' }]) },
    (s: ReturnType<typeof createAppStore>['store']) =>
      // Never day 0, which reads as lost data: the day after the entry before it.
      expect(s.getState().journals.default.entries.map((e) => e.day)).toEqual([1, 2]),
  ],
])('a stored record with %s', (_case, parts, check) => {
  it('opens, keeps its text aside and goes on working', async () => {
    // The good locale sits beside the damaged slice to show that the damage stays within its
    // slice.
    const raw = record({ userLocale: 'pl', ...parts });
    const mem = memoryStorage({ [ROOT_STORAGE_KEY]: raw });
    const { store, persistence } = await start(mem);
    check(store);
    expect(store.getState().userLocale).toBe('pl');
    // Searched by prefix because the rest of the key differs from run to run.
    const aside = [...mem.items.keys()].find((k) =>
      k.startsWith(`${ROOT_STORAGE_KEY}.unreadable.`),
    );
    // The whole record is kept as it was, not just the slice that was damaged.
    expect(mem.items.get(aside!)).toBe(raw);
    store.dispatch(putFavoriteRegion({ newFavoriteRegion: 'ash-canyon' }));
    // In the first row no journal `default` is left, so this asks only that the dispatch and the
    // write after it do not break; the assertions look at the status and the favourite region.
    store.dispatch(addJournalEntry({ journalId: 'default', entry: entry('9', 9) }));
    await persistence.flush();
    expect(persistence.getStatus()).toEqual({ state: 'saved' });
    expect(members(mem.items.get(ROOT_STORAGE_KEY)).favoriteRegion).toEqual({
      favoriteRegion: 'ash-canyon',
    });
  });
});

// The lists under keys of their own: a damaged list keeps its readable part, and its text is
// added to the list's kept-aside texts.
it.each([
  ['checked-trophies', '["centurion",3,"bowyer"]', 'checkedTrophies', ['centurion', 'bowyer']],
  [
    'custom-trophies',
    '[{"id":"1","name":"n","desc":"d","colour":"red"},{"name":"no id"}]',
    'customTrophies',
    [{ id: '1', name: 'n', desc: 'd' }],
  ],
  // Nothing readable: the list starts empty and the stored text is not written over.
  ['custom-trophies', '{"id":"1"}', 'customTrophies', []],
])('a damaged list under "%s" opens with its readable part', async (key, raw, slice, want) => {
  const mem = memoryStorage({ [key]: raw });
  const { store } = await start(mem);
  expect((store.getState() as unknown as Record<string, unknown>)[slice]).toEqual(want);
  expect(JSON.parse(mem.items.get(`${key}-unreadable`)!)).toEqual([raw]);
  // A list with something left is written back mended: `["centurion",3,"bowyer"]` becomes
  // `["centurion","bowyer"]`. One with nothing left keeps its raw text under its own key.
  expect(mem.items.get(key)).toBe(want.length > 0 ? JSON.stringify(want) : raw);
});

it('values the quick checks take open without loading the full shapes', async () => {
  // Rejects if called, so an unwanted load would upset the status as well as the call count.
  const loadShapes = jest.fn(() => Promise.reject(new Error('not to be loaded')));
  const mem = memoryStorage({
    [ROOT_STORAGE_KEY]: record({ userLocale: 'pl', currentJournalId: 'default', ...journal([]) }),
    'checked-trophies': '["centurion"]',
    'custom-trophies': '[{"id":"1","name":"n","desc":""}]',
  });
  const app = createAppStore({ storage: mem.storage, ...quiet, loadShapes });
  await app.persistence.ready;
  expect(app.persistence.getStatus()).toEqual({ state: 'saved' });
  expect(app.store.getState().customTrophies).toEqual([{ id: '1', name: 'n', desc: '' }]);
  expect(loadShapes).not.toHaveBeenCalled();
});

it('a full shape that will not load holds the writes, then reads the value once it loads', async () => {
  const raw = '["centurion",3]';
  // Fails once, as a dropped connection would, then gives the real shapes on each later call.
  const loadShapes = jest
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockImplementation(() => import('./storedShapes').then((chunk) => chunk.storedShapes));
  const mem = memoryStorage({ 'checked-trophies': raw });
  const app = createAppStore({ storage: mem.storage, ...quiet, loadShapes });
  await app.persistence.ready;
  expect(app.persistence.getStatus()).toEqual({ state: 'failing', problem: 'unavailable' });
  // Until the shapes are there the store cannot tell which elements are readable, so the stored
  // text must stay untouched.
  expect(mem.items.get('checked-trophies')).toBe(raw);
  await settle();
  await app.persistence.flush();
  expect(app.store.getState().checkedTrophies).toEqual(['centurion']);
  expect(JSON.parse(mem.items.get('checked-trophies-unreadable')!)).toEqual([raw]);
  app.persistence.stop();
});

it('pins nested far deeper than real data are kept aside unread; the rest of the record opens', async () => {
  // Built by repeating brackets, since nesting real arrays 100000 deep and encoding them could
  // exhaust the call stack.
  const deep = `{"ash-canyon":{"complete":[{"id":1,"x":${'['.repeat(100000)}${']'.repeat(100000)}}]}}`;
  // Both members are JSON text already, so `record` is not used here: it would encode them once
  // more.
  const raw = JSON.stringify({ userLocale: '"pl"', mapPins: deep });
  const mem = memoryStorage({ [ROOT_STORAGE_KEY]: raw });
  const { store, persistence } = await start(mem);
  expect(store.getState().mapPins).toEqual({});
  expect(store.getState().userLocale).toBe('pl');
  expect(persistence.getStatus()).toEqual({ state: 'saved' });
  const aside = [...mem.items.keys()].find((k) => k.startsWith(`${ROOT_STORAGE_KEY}.unreadable.`));
  expect(mem.items.get(aside!)).toBe(raw);
});

it('a huge day number written as JSON beyond any double is unreadable, not Infinity nor 0', async () => {
  // Written by hand because `JSON.stringify` cannot produce it: in JavaScript `1e400` is Infinity,
  // which it writes as `null`. Parsing the text gives Infinity, and as the first entry it opens
  // with day 1.
  const raw = JSON.stringify({
    journals: `{"default":{"id":"default","name":"D","desc":"","entries":[{"id":"1","day":1e400,"location":"","mapId":"","items":[],"note":""}]}}`,
  });
  const { store } = await start(memoryStorage({ [ROOT_STORAGE_KEY]: raw }));
  expect(store.getState().journals.default.entries[0].day).toBe(1);
});

it('repeated entry ids get free ids at load, in order, so deleting one card removes one entry', async () => {
  const stored = journal([entry('7', 1), entry('7', 2), entry('8', 3), entry('7', 4)]);
  const mem = memoryStorage({ [ROOT_STORAGE_KEY]: record({ journals: stored }) });
  const { store } = await start(mem);
  const ids = () => store.getState().journals.default.entries.map((e) => e.id);
  // The first holder of an id keeps it. Later ones get the next number above the highest in the
  // list: with 8 the highest, the second `7` becomes `9` and the last becomes `10`.
  expect(ids()).toEqual(['7', '9', '8', '10']);
  store.dispatch(deleteJournalEntry({ journalId: 'default', entry: { id: '7' } }));
  expect(ids()).toEqual(['9', '8', '10']);
  // The days show which entries are left, which the reassigned ids alone would not prove: only the
  // entry of day 1 is gone.
  expect(store.getState().journals.default.entries.map((e) => e.day)).toEqual([2, 3, 4]);
});

it.each([
  ['numbers', [1, 1, 2, 1], [1, 3, 2, 4]],
  ['texts of digits', ['7', '7', '8'], ['7', '9', '8']],
  ['other texts', ['hut', 'hut', 'hut-2'], ['hut', 'hut-3', 'hut-2']],
])(
  'repeated pin ids (%s) get free ids at load, in order, so deleting one pin removes one',
  async (_case, stored, want) => {
    const pins = (stored as unknown[]).map((id, n) => ({ id, lat: n, lng: n }));
    const mem = memoryStorage({
      [ROOT_STORAGE_KEY]: record({ mapPins: { 'ash-canyon': { complete: pins } } }),
    });
    const { store } = await start(mem);
    const ids = () => store.getState().mapPins['ash-canyon'].complete.map((p) => p.id);
    // New ids keep the kind of the old: numbers stay numbers and digit texts stay texts. For other
    // texts a suffix is counted up past those in use, so the second `hut` becomes `hut-3` because
    // `hut-2` is taken.
    expect(ids()).toEqual(want);
    store.dispatch(deletePin({ mapId: 'ash-canyon', mapType: 'complete', pinID: stored[0] }));
    expect(ids()).toEqual((want as unknown[]).slice(1));
    // The record as it was is kept aside, the mended one written back.
    expect(
      Object.keys(mem.snapshot()).some((k) => k.startsWith(`${ROOT_STORAGE_KEY}.unreadable.`)),
    ).toBe(true);
  },
);

describe('two tabs of one browser', () => {
  it('neither loses the other’s edits; each shows the other’s without a reload', async () => {
    const mem = memoryStorage();
    const tab = browser();
    // Both tabs come from the same `tab`, which gives them the common lock and the list of
    // listeners.
    const a = await start(mem, tab());
    const b = await start(mem, tab());
    // The dispatches alternate with no flush between them, so each tab changes a state that lacks
    // the other's edits.
    a.store.dispatch(addJournalEntry({ journalId: 'default', entry: entry('1', 1) }));
    b.store.dispatch(toggleCheckedTrophy('centurion'));
    a.store.dispatch(addJournalEntry({ journalId: 'default', entry: entry('2', 2) }));
    b.store.dispatch(putFavoriteRegion({ newFavoriteRegion: 'mystery-lake' }));
    b.store.dispatch(
      addPin({ mapId: 'ash-canyon', mapType: 'complete', pin: { id: 'p', label: 'cache' } }),
    );
    a.store.dispatch(
      putCustomTrophy({ trophy: { id: '1', name: 'mine', desc: '' }, editing: false }),
    );
    await Promise.all([a.persistence.flush(), b.persistence.flush()]);
    // The first flush stores and announces, the wait lets the announcements arrive, and the second
    // flush completes whatever they set off.
    await settle();
    await Promise.all([a.persistence.flush(), b.persistence.flush()]);

    for (const { store } of [a, b]) {
      const state = store.getState();
      expect(state.journals.default.entries.map((e) => e.id)).toEqual(['1', '2']);
      expect(state.checkedTrophies).toEqual(['centurion']);
      expect(state.customTrophies.map((t) => t.id)).toEqual(['1']);
      expect(state.favoriteRegion.favoriteRegion).toBe('mystery-lake');
      expect(state.mapPins['ash-canyon'].complete).toEqual([{ id: 'p', label: 'cache' }]);
    }
    // A store without tabs knows only what is in storage, so equal states mean that the screen and
    // the storage agree.
    const again = await start(mem);
    expect(again.store.getState()).toEqual(a.store.getState());
  });

  it('a tab whose base is older replays its actions over the stored state before writing', async () => {
    const mem = memoryStorage({
      [ROOT_STORAGE_KEY]: record({ journals: journal([entry('1', 1)]) }),
    });
    // No broadcast reaches the first tab: it learns of the other write only at its own.
    const a = await start(mem);
    const b = await start(mem);
    b.store.dispatch(putJournalEntry({ journalId: 'default', entry: { id: '1', note: 'from b' } }));
    await b.persistence.flush();
    // Tab `a` still holds entry `1` with an empty note. Writing its own state as it stands would
    // wipe `from b`; the stored state has to be taken first and the new entry added to it.
    a.store.dispatch(addJournalEntry({ journalId: 'default', entry: entry('2', 2) }));
    await a.persistence.flush();
    const stored = members(mem.items.get(ROOT_STORAGE_KEY)).journals.default.entries;
    expect(stored.map((e: { id: string; note: string }) => [e.id, e.note])).toEqual([
      ['1', 'from b'],
      ['2', ''],
    ]);
    expect(a.store.getState().journals.default.entries[0].note).toBe('from b');
    expect(mem.items.get(REVISION_KEY)).toBeDefined();
  });
});

describe('a failed write', () => {
  it('is shown with its reason until a write succeeds; Retry then saves everything typed since', async () => {
    const mem = memoryStorage();
    const { store, persistence } = await start(mem);
    const setItem = mem.storage.setItem;
    // The error's name is what sets a full storage apart here: the status must say `full`, not
    // `unavailable`.
    const full = Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
    mem.storage.setItem = () => Promise.reject(full);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(addJournalEntry({ journalId: 'default', entry: entry('1', 1, 'first') }));
    await persistence.flush();
    expect(persistence.getStatus()).toEqual({ state: 'failing', problem: 'full' });
    // Typed while the write is failing, so it exists only in memory until the retry; the final
    // check expects this note and not `first`.
    store.dispatch(putJournalEntry({ journalId: 'default', entry: { id: '1', note: 'typed' } }));
    store.dispatch(toggleCheckedTrophy('centurion'));
    await persistence.flush();
    expect(persistence.getStatus()).toEqual({ state: 'failing', problem: 'full' });

    mem.storage.setItem = setItem;
    await persistence.retry();
    expect(persistence.getStatus()).toEqual({ state: 'saved' });
    const again = await start(mem);
    expect(again.store.getState().journals.default.entries[0].note).toBe('typed');
    expect(again.store.getState().checkedTrophies).toEqual(['centurion']);
  });

  it('a record storage would not give up at start holds writes, then replays the run over it', async () => {
    const mem = memoryStorage({
      [ROOT_STORAGE_KEY]: record({ journals: journal([entry('1', 1)]) }),
    });
    // Only the revision cannot be read; the record itself is intact. The start must still count as
    // unread, or the defaults could be written over the stored journal.
    mem.fail(`get ${REVISION_KEY}`);
    // Placed after `quiet` to override its 5 ms: with a minute's delay no late read can slip in
    // before the assertions, and `retry` is what reads again.
    const app = createAppStore({ storage: mem.storage, ...quiet, lateReadDelaysMs: [60000] });
    await app.persistence.ready;
    expect(app.persistence.getStatus()).toEqual({ state: 'failing', problem: 'unavailable' });
    app.store.dispatch(addJournalEntry({ journalId: 'default', entry: entry('2', 2) }));
    await app.persistence.flush();
    expect(members(mem.items.get(ROOT_STORAGE_KEY)).journals.default.entries).toHaveLength(1);
    // Unlike `flush`, which resolves while writes are held, `persistNow` has to tell its caller
    // that nothing was stored.
    await expect(app.persistence.persistNow()).rejects.toThrow(/could not be read/);

    mem.heal();
    await app.persistence.retry();
    await settle();
    await app.persistence.flush();
    expect(app.persistence.getStatus()).toEqual({ state: 'saved' });
    const ids = members(mem.items.get(ROOT_STORAGE_KEY)).journals.default.entries.map(
      (e: { id: string }) => e.id,
    );
    expect(ids).toEqual(['1', '2']);
    app.persistence.stop();
  });
});

it('lists and discards only the texts kept aside', async () => {
  const mem = memoryStorage({
    'persist:root.unreadable.2026-01-01T00:00:00.000Z': 'old',
    'checked-trophies-unreadable': '["x"]',
    'persist:root.fromLocalStorage': 'copy',
    'checked-trophies': '[]',
  });
  const { persistence } = await start(mem);
  const aside = await persistence.keptAside();
  expect(Object.keys(aside)).toEqual([
    'checked-trophies-unreadable',
    'persist:root.fromLocalStorage',
    'persist:root.unreadable.2026-01-01T00:00:00.000Z',
  ]);
  // The live list's key is passed along on purpose: it must be passed over even when named, while
  // the three kept-aside texts go.
  await persistence.discardKeptAside([...Object.keys(aside), 'checked-trophies']);
  expect(mem.items.has('checked-trophies')).toBe(true);
  expect(await persistence.keptAside()).toEqual({});
});

it('a mended value is written back at start, so its text is kept aside once, not at every start', async () => {
  const raw = record({ journals: journal([entry('1', 1), { day: 'no id' }]) });
  const mem = memoryStorage({ [ROOT_STORAGE_KEY]: raw });
  // The first start keeps the raw text aside and writes the mended record; the second must find
  // that record readable and add no further copy.
  await start(mem);
  await start(mem);
  const aside = [...mem.items.keys()].filter((k) =>
    k.startsWith(`${ROOT_STORAGE_KEY}.unreadable.`),
  );
  expect(aside).toHaveLength(1);
  expect(members(mem.items.get(ROOT_STORAGE_KEY)).journals.default.entries).toHaveLength(1);
});

it('as the page closes, what is not stored yet goes to the write that finishes at once', async () => {
  const mem = memoryStorage();
  const urgent: UrgentWrite[] = [];
  const storage = { ...mem.storage, writeNow: (w: UrgentWrite) => void urgent.push(w) };
  const { store, persistence } = createAppStore({ storage, ...quiet });
  await persistence.ready;
  await persistence.flush();
  // Everything is stored at this point, so closing the page must hand over nothing.
  persistence.flushNow();
  expect(urgent).toEqual([]);
  // Read before the changes: the urgent write has to name the revision it builds on. A key that is
  // absent counts as `null`, the form the guard uses.
  const revision = mem.items.get(REVISION_KEY) ?? null;
  // No entry has the id `none`, so the journals stay as they are and the record must not be among
  // the urgent texts; only the toggled list is.
  store.dispatch(putJournalEntry({ journalId: 'default', entry: { id: 'none', note: 'x' } }));
  store.dispatch(toggleCheckedTrophy('centurion'));
  persistence.flushNow();
  expect(urgent).toHaveLength(1);
  expect(urgent[0].guard).toEqual({ key: REVISION_KEY, value: revision });
  expect(Object.keys(urgent[0].texts)).toEqual(['checked-trophies']);
  expect(urgent[0].texts['checked-trophies']).toBe('["centurion"]');
  await persistence.flush();
});

it('names the values that could not be read whole at start, for the screens to say so', async () => {
  const broken = journal([entry('1', 1), { id: '2', day: 'two' }]);
  const mem = memoryStorage({
    [ROOT_STORAGE_KEY]: record({ journals: broken, favoriteRegion: { favoriteRegion: '' } }),
  });
  const { persistence } = await start(mem);
  // Names the slice, not the storage key. The empty favourite region counts as readable and is not
  // listed.
  expect([...persistence.damagedAtStart()]).toEqual(['journals']);
  // Written back mended: the next start finds nothing to say.
  const again = await start(mem);
  expect([...again.persistence.damagedAtStart()]).toEqual([]);
});
