/*
 * Runs export, import and the replacing of user data against the app's store over an in-memory
 * storage. The failure tests fill that storage, let the store settle, note what it holds, then
 * make chosen storage calls fail and compare the state and the stored keys with what they were.
 * Trophy lists and outfits have storage keys of their own while the other slices share one record,
 * so a replace takes several writes and can stop between them. An undo record, written before
 * them, lets the old data be put back at once or by the recovery step at the next start.
 */
import { applyImport, exportBackup, prepareImport, type BackupDeps } from './backupActions';
import { fullData } from './fixtures';
import { makeUserDataStore, memoryStorage } from './testStore';
import { replaceUserData, ReplaceFailedError } from './userData';
import { recoverInterruptedReplace } from '@/core/store/replaceUndo';
import type { PickedFile } from '@/platform/fileTypes';

/**
 * The data a replace has to overwrite or bring back. It differs from the full fixture in these
 * parts, so a mix of old and new shows up in a comparison. Members of `persist:root` are JSON
 * texts inside JSON, hence the doubled quotes around "ru".
 */
const oldTrophies = {
  'checked-trophies': '["centurion"]',
  'custom-trophies': '[{"id":"1","name":"old","desc":""}]',
  'persist:root': JSON.stringify({ userLocale: '"ru"' }),
  outfits: '{"list":[{"id":"1","name":"old","garments":{}}],"wornId":null}',
};

/** A store over `mem` that has settled: restored, and its start write done. */
async function settled(mem: ReturnType<typeof memoryStorage>) {
  // Restoring alone is not enough: the start write may still be pending. Without the flush it
  // could land after a test has taken its snapshot, armed a fault or noted the number of calls.
  const made = await makeUserDataStore(mem);
  await made.persistence.flush();
  return made;
}

/** What storage holds, the store's record read member by member. */
const storedData = (mem: ReturnType<typeof memoryStorage>) => {
  // Record members are encoded twice, so they are parsed a second time here, and a missing record
  // counts as empty. The other keys stay in the result as raw text, so a leftover undo record
  // would show up as a difference.
  const { 'persist:root': record, 'store-revision': _rev, ...rest } = mem.snapshot();
  const members = Object.entries(JSON.parse(record ?? '{}') as Record<string, string>).filter(
    ([k]) => k !== '_persist',
  );
  return { ...rest, record: Object.fromEntries(members.map(([k, v]) => [k, JSON.parse(v)])) };
};

/** What storage holds but the revision mark, which only says that a write happened. */
const dataOf = (mem: ReturnType<typeof memoryStorage>) => {
  const { 'store-revision': _rev, ...rest } = mem.snapshot();
  return rest;
};

/** The calls that changed storage since `from` calls were made. */
const writesSince = (mem: ReturnType<typeof memoryStorage>, from: number) =>
  mem.calls.slice(from).filter((c) => !c.startsWith('get'));

/**
 * Builds the text the store keeps under `persist:root`: members are stringified one by one, then
 * the object around them. `favoriteRegion` is wrapped once more because its slice is an object
 * holding a field of that name, while the language is stored bare. Trophies and outfits are left
 * out, as they live under their own keys.
 */
const recordOf = (data: typeof fullData) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({
        journals: data.journals,
        currentJournalId: data.currentJournalId,
        mapPins: data.mapPins,
        favoriteRegion: { favoriteRegion: data.favoriteRegion },
        userLocale: data.userLocale,
        unitDisplayMode: data.unitDisplayMode,
      }).map(([k, v]) => [k, JSON.stringify(v)]),
    ),
  );

/**
 * Leaving out `pick` makes the picker resolve to undefined, which stands for a player who
 * cancelled. Saved texts are collected only when a `saved` array is passed.
 */
const deps = (
  data: BackupDeps['data'],
  files: { saved?: string[]; pick?: PickedFile } = {},
): BackupDeps => ({
  data,
  appVersion: '1.6.0',
  locale: 'en',
  // A fixed clock keeps the export time, and so the exported text, the same on every run.
  now: () => new Date('2026-12-23T13:00:00Z'),
  saveTextFile: async (_name, text) => void files.saved?.push(text),
  pickTextFile: async () => files.pick,
  report: () => undefined,
});

const picked = (text: string, size?: number): PickedFile => ({
  name: 'backup.json',
  size,
  text: async () => text,
});

it('export then import into a fresh install brings every part back', async () => {
  // The storage is filled by hand in the stored layout, so the source store has to restore it
  // before it can export anything.
  const before = memoryStorage({
    'checked-trophies': JSON.stringify(fullData.checkedTrophies),
    'custom-trophies': JSON.stringify(fullData.customTrophies),
    'persist:root': recordOf(fullData),
    outfits: JSON.stringify(fullData.outfits),
  });
  const source = await settled(before);
  const saved: string[] = [];
  expect(await exportBackup(deps(source.data, { saved }))).toMatchObject({ tone: 'done' });

  const fresh = memoryStorage();
  const target = await settled(fresh);
  // Taken after settling, so the start write is already in it and a later difference can only come
  // from the import.
  const startState = fresh.snapshot();
  const prepared = await prepareImport(deps(target.data, { pick: picked(saved[0]) }));
  // Preparing gives undefined for a cancelled pick and a message for a refused file; only an
  // accepted file has `pending`.
  if (!prepared || !('pending' in prepared)) throw new Error('not accepted');
  expect(prepared.pending.summary).toEqual({
    journals: 2,
    entries: 3,
    pins: 2,
    trophies: 3,
    customTrophies: 1,
    outfits: 1,
  });
  // Nothing changes until the player says yes.
  expect(fresh.snapshot()).toEqual(startState);

  expect(await applyImport(deps(target.data), prepared.pending)).toMatchObject({
    tone: 'done',
    key: 'import-done',
  });
  expect(target.store.getState()).toEqual(source.store.getState());
  // The equality above does not look at key order, so the order of the journals is compared on its
  // own.
  expect(Object.keys((target.store.getState() as { journals: object }).journals)).toEqual(
    Object.keys(fullData.journals),
  );
  // These three keys are compared as raw text, so even a different member order would fail. The
  // record is compared after parsing, further down.
  expect(fresh.items.get('checked-trophies')).toBe(before.items.get('checked-trophies'));
  expect(fresh.items.get('custom-trophies')).toBe(before.items.get('custom-trophies'));
  expect(fresh.items.get('outfits')).toBe(before.items.get('outfits'));
  expect(storedData(fresh)).toEqual(storedData(before));
});

it('exports readable trophies and leaves out what cannot be read, as the trophy screens do', async () => {
  // One list is valid JSON with a wrong item, the other is no JSON. The first loses only the 3 and
  // gives ['a', 'b']; the second comes out as an empty list, and the export still goes through.
  const mem = memoryStorage({
    'checked-trophies': '["a",3,"b"]',
    'custom-trophies': 'not json',
  });
  const saved: string[] = [];
  await exportBackup(deps((await settled(mem)).data, { saved }));
  const { data } = JSON.parse(saved[0]);
  expect(data.checkedTrophies).toEqual(['a', 'b']);
  expect(data.customTrophies).toEqual([]);
});

it.each([
  ['a backup made before there were outfits replaces them with none', undefined, []],
  ['a backup with outfits replaces them', fullData.outfits, ['Blizzard trek']],
])('%s', async (_case, outfits, names) => {
  // The storage starts with an outfit called 'old', so both cases also prove that the outfits are
  // replaced and not merged.
  const mem = memoryStorage(oldTrophies);
  const { store, data } = await settled(mem);
  await replaceUserData(data, { ...fullData, outfits });
  expect(store.getState().outfits.list.map((o) => o.name)).toEqual(names);
  // A second store over the same storage sees only what was written, so this catches a replace
  // that changed the state in memory but not on disk.
  const reloaded = await settled(mem);
  expect(reloaded.store.getState().outfits.list.map((o) => o.name)).toEqual(names);
});

describe('a failure half-way leaves the old data whole', () => {
  it.each([
    ['the completed list cannot be written', 'set checked-trophies'],
    ['the outfits cannot be written', 'set outfits'],
    ['the custom trophies cannot be written', 'set custom-trophies'],
    ['the store record cannot be written', 'set persist:root'],
  ])('%s', async (_case, failing) => {
    const mem = memoryStorage(oldTrophies);
    const { store, data } = await settled(mem);
    const stateBefore = store.getState();
    const storedBefore = dataOf(mem);
    // Armed only after settling, since the start write also sets `persist:root` and would
    // otherwise run into the fault.
    mem.fail(failing);

    // The rejection is turned into a value so that its `restored` flag can be read as well as its
    // class.
    const error = await replaceUserData(data, fullData).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ReplaceFailedError);
    expect((error as ReplaceFailedError).restored).toBe(true);
    expect(store.getState()).toEqual(stateBefore);
    mem.heal();
    // This also covers the undo record: once the old data are back, its key must be gone from
    // storage.
    expect(dataOf(mem)).toEqual(storedBefore);
  });

  it('a store that refuses the new slices', async () => {
    const mem = memoryStorage(oldTrophies);
    const { store, data } = await settled(mem);
    const stateBefore = store.getState();
    const storedBefore = dataOf(mem);
    // A region should hold lists of pins by type, not a text. The cast gets the wrong shape past
    // the compiler so that the store itself has to refuse it.
    const refused = { ...fullData, mapPins: { 'ash-canyon': 'no list' } } as never;
    await expect(replaceUserData(data, refused)).rejects.toBeInstanceOf(ReplaceFailedError);
    // Identity, not just equality: the refused slices must not have produced a new state object.
    expect(store.getState()).toBe(stateBefore);
    expect(dataOf(mem)).toEqual(storedBefore);
  });

  it('trophy keys that did not exist before are removed again', async () => {
    const mem = memoryStorage({});
    const { data } = await settled(mem);
    // Opening the app writes the record, never a trophy list the player has not changed.
    expect(Object.keys(mem.snapshot()).sort()).toEqual(['persist:root', 'store-revision']);
    const storedBefore = dataOf(mem);
    mem.fail('set persist:root');
    await expect(replaceUserData(data, fullData)).rejects.toBeInstanceOf(ReplaceFailedError);
    // Putting back has to remove the keys that were missing before. Writing empty lists instead
    // would leave extra keys and fail here.
    expect(dataOf(mem)).toEqual(storedBefore);
  });

  it('the undo record cannot be written: nothing else is written', async () => {
    const mem = memoryStorage(oldTrophies);
    const { data } = await settled(mem);
    const storedBefore = dataOf(mem);
    // Marks the end of the call log so far, so that only calls made by the replace are looked at
    // below.
    const from = mem.calls.length;
    mem.fail('set replace-undo');
    await expect(replaceUserData(data, fullData)).rejects.toThrow();
    // The log holds the failed attempt too. It must be the only write: without an undo record
    // there would be nothing to recover from if a later write stopped half-way.
    expect(writesSince(mem, from)).toEqual(['set replace-undo']);
    expect(dataOf(mem)).toEqual(storedBefore);
  });

  it('an undo that fails too is finished at the next start', async () => {
    const mem = memoryStorage(oldTrophies);
    const { data } = await settled(mem);
    const storedBefore = dataOf(mem);
    const setItem = mem.storage.setItem;
    // Counts writes to both trophy keys. Numbers 1 and 2 are the new lists; number 3 is the first
    // attempt to put an old list back, and from there on they fail.
    let trophyWrites = 0;
    // The new lists go in, the record fails, and putting the old lists back fails as well.
    mem.storage.setItem = (key, value) => {
      if (key === 'persist:root') return Promise.reject(new Error('full'));
      if (key.endsWith('trophies') && ++trophyWrites > 2) return Promise.reject(new Error('full'));
      return setItem(key, value);
    };
    // `restored: false` tells the caller that storage may now hold a mix of old and new data.
    await expect(replaceUserData(data, fullData)).rejects.toMatchObject({ restored: false });
    // Proves that the new list really was left behind, so the recovery below has something to
    // repair.
    expect(mem.items.get('checked-trophies')).toBe(JSON.stringify(fullData.checkedTrophies));

    mem.storage.setItem = setItem;
    // Recovery works on the storage alone, with no store over it, from the undo record the failed
    // replace left.
    await recoverInterruptedReplace(mem.storage, () => undefined);
    expect(dataOf(mem)).toEqual(storedBefore);
  });

  it('an app stopped half-way gets the old data back at the next start', async () => {
    const mem = memoryStorage(oldTrophies);
    const { data } = await settled(mem);
    const storedBefore = dataOf(mem);
    // The app stops while the store's record is being written: that write never ends.
    const setItem = mem.storage.setItem;
    mem.storage.setItem = (key, value) =>
      key === 'persist:root' ? new Promise<void>(() => undefined) : setItem(key, value);
    // Not awaited, because the record's write never settles and neither would this call.
    void replaceUserData(data, fullData);
    // Gives the writes before the record time to finish. The next check confirms that the stop
    // falls after the trophy lists went in.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(mem.items.get('custom-trophies')).toBe(JSON.stringify(fullData.customTrophies));

    mem.storage.setItem = setItem;
    await recoverInterruptedReplace(mem.storage, () => undefined);
    expect(dataOf(mem)).toEqual(storedBefore);
  });

  it('storage that cannot be read: nothing is written at all', async () => {
    const mem = memoryStorage(oldTrophies);
    const { data } = await settled(mem);
    const from = mem.calls.length;
    // The old values have to be read before they can be kept for an undo, so a failed read must
    // end the replace before even the undo record is written.
    mem.fail('get checked-trophies');
    await expect(replaceUserData(data, fullData)).rejects.toThrow();
    expect(writesSince(mem, from)).toEqual([]);
  });

  it('says which of the two it was', async () => {
    const mem = memoryStorage(oldTrophies);
    const { data } = await settled(mem);
    mem.fail('set persist:root');
    mem.fail('set checked-trophies');
    // The pending import is built by hand, which skips the file checks. `applyImport` answers with
    // a message here instead of rejecting.
    const message = await applyImport(deps(data), {
      name: 'b.json',
      backup: { format: '', formatVersion: 1, exportedAt: '', appVersion: '', data: fullData },
      summary: { journals: 0, entries: 0, pins: 0, trophies: 0, customTrophies: 0 },
    } as never);
    expect(message).toMatchObject({ tone: 'error', key: 'error-replace' });

    const mem2 = memoryStorage(oldTrophies);
    const second = await settled(mem2);
    mem2.fail('set persist:root');
    // The new lists went in; putting the old ones back fails too.
    const setItem = mem2.storage.setItem;
    // Counts as in the undo test above: two writes for the new lists pass and the third, putting
    // an old one back, fails. The record's own failure still comes from `mem2.fail`, because the
    // wrapper hands that key on.
    let writes = 0;
    mem2.storage.setItem = (key, value) =>
      key.endsWith('trophies') && ++writes > 2
        ? Promise.reject(new Error('full'))
        : setItem(key, value);
    const error = await replaceUserData(second.data, fullData).catch((e: unknown) => e);
    expect(error).toMatchObject({ restored: false });
  });
});

// The cases differ in how far a file gets. The oversized one has the harmless text '{}' and a
// stated size one byte over the limit, so only the size can refuse it; the unreadable one has a
// small size but its text rejects.
describe('a picked file is refused with its message and nothing changes', () => {
  it.each([
    ['over 20 MB by its size', picked('{}', 20 * 1024 * 1024 + 1), 'error-too-large'],
    ['not JSON', picked('<html>'), 'error-not-json'],
    ['another kind of JSON', picked('{"journals":{}}'), 'error-not-backup'],
    [
      'an unknown format version',
      picked('{"format":"rimewatch-companion-backup","formatVersion":7}'),
      'error-format-version',
    ],
    [
      'a format version written as a text, which the message says',
      picked('{"format":"rimewatch-companion-backup","formatVersion":"1"}'),
      'error-format-version-text',
    ],
    [
      'failing the schema',
      picked('{"format":"rimewatch-companion-backup","formatVersion":1,"data":{}}'),
      'error-invalid',
    ],
    [
      'unreadable',
      { name: 'x.json', size: 10, text: () => Promise.reject(new Error('gone')) },
      'error-unreadable',
    ],
  ])('%s', async (_case, pick, key) => {
    const mem = memoryStorage(oldTrophies);
    const { store, data } = await settled(mem);
    const before = store.getState();
    const from = mem.calls.length;
    const result = await prepareImport(deps(data, { pick }));
    // The whole result is compared, so a refused file cannot also carry a `pending` import.
    expect(result).toEqual({
      message: expect.objectContaining({ tone: 'error', key }),
    });
    // The same state object as before, which shows that no slice was touched while the file was
    // being checked.
    expect(store.getState()).toBe(before);
    expect(writesSince(mem, from)).toEqual([]);
  });

  it('a cancelled pick does nothing', async () => {
    const mem = memoryStorage();
    // No file was picked, so the result is undefined: neither an error message nor anything to
    // confirm.
    expect(await prepareImport(deps((await settled(mem)).data))).toBeUndefined();
  });
});
