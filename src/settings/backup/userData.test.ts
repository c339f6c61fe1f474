import { applyImport, exportBackup, prepareImport, type BackupDeps } from './backupActions';
import { fullData } from './fixtures';
import { makeUserDataStore, memoryStorage } from './testStore';
import { replaceUserData, ReplaceFailedError } from './userData';
import { recoverInterruptedReplace } from '../../core/store/replaceUndo';
import type { PickedFile } from '../../platform/fileTypes';

const oldTrophies = {
  'checked-trophies': '["centurion"]',
  'custom-trophies': '[{"id":"1","name":"old","desc":""}]',
  'persist:root': '{"old":true}',
};

const stateOf = (data: typeof fullData) => ({
  journals: data.journals,
  currentJournalId: data.currentJournalId,
  mapPins: data.mapPins,
  favoriteRegion: { favoriteRegion: data.favoriteRegion },
  userLocale: data.userLocale,
  unitDisplayMode: data.unitDisplayMode,
});

const deps = (
  data: BackupDeps['data'],
  files: { saved?: string[]; pick?: PickedFile } = {},
): BackupDeps => ({
  data,
  appVersion: '1.6.0',
  locale: 'en',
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
  const before = memoryStorage({
    'checked-trophies': JSON.stringify(fullData.checkedTrophies),
    'custom-trophies': JSON.stringify(fullData.customTrophies),
  });
  const source = makeUserDataStore(before, stateOf(fullData));
  const saved: string[] = [];
  expect(await exportBackup(deps(source.data, { saved }))).toMatchObject({ tone: 'done' });

  const fresh = memoryStorage();
  const target = makeUserDataStore(fresh);
  const prepared = await prepareImport(deps(target.data, { pick: picked(saved[0]) }));
  if (!prepared || !('pending' in prepared)) throw new Error('not accepted');
  expect(prepared.pending.summary).toEqual({
    journals: 2,
    entries: 3,
    pins: 2,
    trophies: 3,
    customTrophies: 1,
  });
  // Nothing changes until the player says yes.
  expect(fresh.snapshot()).toEqual({});

  expect(await applyImport(deps(target.data), prepared.pending)).toMatchObject({
    tone: 'done',
    key: 'import-done',
  });
  expect(target.store.getState()).toEqual(source.store.getState());
  expect(Object.keys((target.store.getState() as { journals: object }).journals)).toEqual(
    Object.keys(fullData.journals),
  );
  expect(fresh.items.get('checked-trophies')).toBe(before.items.get('checked-trophies'));
  expect(fresh.items.get('custom-trophies')).toBe(before.items.get('custom-trophies'));
  expect(JSON.parse(fresh.items.get('persist:root') ?? '')).toEqual(source.store.getState());
});

it('exports readable trophies and leaves out what cannot be read, as the trophy screens do', async () => {
  const mem = memoryStorage({
    'checked-trophies': '["a",3,"b"]',
    'custom-trophies': 'not json',
  });
  const saved: string[] = [];
  await exportBackup(deps(makeUserDataStore(mem).data, { saved }));
  const { data } = JSON.parse(saved[0]);
  expect(data.checkedTrophies).toEqual(['a', 'b']);
  expect(data.customTrophies).toEqual([]);
});

describe('a failure half-way leaves the old data whole', () => {
  it.each([
    ['the completed list cannot be written', 'set checked-trophies'],
    ['the custom trophies cannot be written', 'set custom-trophies'],
    ['the store record cannot be written', 'set persist:root'],
  ])('%s', async (_case, failing) => {
    const mem = memoryStorage(oldTrophies);
    const { store, data } = makeUserDataStore(mem);
    const stateBefore = store.getState();
    mem.fail(failing);

    const error = await replaceUserData(data, fullData).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ReplaceFailedError);
    expect((error as ReplaceFailedError).restored).toBe(true);
    expect(store.getState()).toEqual(stateBefore);
    mem.heal();
    expect(mem.snapshot()).toEqual(oldTrophies);
  });

  it('a store that refuses the new slices', async () => {
    const mem = memoryStorage(oldTrophies);
    const { store, data } = makeUserDataStore(mem, undefined, { mapPins: () => false });
    const stateBefore = store.getState();
    await expect(replaceUserData(data, fullData)).rejects.toBeInstanceOf(ReplaceFailedError);
    expect(store.getState()).toBe(stateBefore);
    expect(mem.snapshot()).toEqual(oldTrophies);
  });

  it('trophy keys that did not exist before are removed again', async () => {
    const mem = memoryStorage({});
    const { data } = makeUserDataStore(mem);
    mem.fail('set custom-trophies');
    await expect(replaceUserData(data, fullData)).rejects.toBeInstanceOf(ReplaceFailedError);
    expect(mem.snapshot()).toEqual({});
  });

  it('the undo record cannot be written: nothing else is written', async () => {
    const mem = memoryStorage(oldTrophies);
    mem.fail('set replace-undo');
    await expect(replaceUserData(makeUserDataStore(mem).data, fullData)).rejects.toThrow();
    expect(mem.calls.filter((c) => !c.startsWith('get'))).toEqual(['set replace-undo']);
    expect(mem.snapshot()).toEqual(oldTrophies);
  });

  it('an undo that fails too is finished at the next start', async () => {
    const mem = memoryStorage(oldTrophies);
    const { data } = makeUserDataStore(mem);
    const setItem = mem.storage.setItem;
    let trophyWrites = 0;
    // The new lists go in, the record fails, and putting the old lists back fails as well.
    mem.storage.setItem = (key, value) => {
      if (key === 'persist:root') return Promise.reject(new Error('full'));
      if (key.endsWith('trophies') && ++trophyWrites > 2) return Promise.reject(new Error('full'));
      return setItem(key, value);
    };
    await expect(replaceUserData(data, fullData)).rejects.toMatchObject({ restored: false });
    expect(mem.items.get('checked-trophies')).toBe(JSON.stringify(fullData.checkedTrophies));

    mem.storage.setItem = setItem;
    await recoverInterruptedReplace(mem.storage, () => undefined);
    expect(mem.snapshot()).toEqual(oldTrophies);
  });

  it('an app stopped half-way gets the old data back at the next start', async () => {
    const mem = memoryStorage(oldTrophies);
    const { data } = makeUserDataStore(mem);
    // The app stops while the store's record is being written: that write never ends.
    const stopped = { ...data, persist: () => new Promise<void>(() => undefined) };
    void replaceUserData(stopped, fullData);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(mem.items.get('custom-trophies')).toBe(JSON.stringify(fullData.customTrophies));

    await recoverInterruptedReplace(mem.storage, () => undefined);
    expect(mem.snapshot()).toEqual(oldTrophies);
  });

  it('storage that cannot be read: nothing is written at all', async () => {
    const mem = memoryStorage(oldTrophies);
    mem.fail('get checked-trophies');
    await expect(replaceUserData(makeUserDataStore(mem).data, fullData)).rejects.toThrow();
    expect(mem.calls.filter((c) => !c.startsWith('get'))).toEqual([]);
  });

  it('says which of the two it was', async () => {
    const mem = memoryStorage(oldTrophies);
    const { data } = makeUserDataStore(mem);
    mem.fail('set persist:root');
    mem.fail('set checked-trophies');
    const message = await applyImport(deps(data), {
      name: 'b.json',
      backup: { format: '', formatVersion: 1, exportedAt: '', appVersion: '', data: fullData },
      summary: { journals: 0, entries: 0, pins: 0, trophies: 0, customTrophies: 0 },
    } as never);
    expect(message).toMatchObject({ tone: 'error', key: 'error-replace' });

    const mem2 = memoryStorage(oldTrophies);
    const second = makeUserDataStore(mem2);
    mem2.fail('set persist:root');
    // The new lists went in; putting the old ones back fails too.
    const setItem = mem2.storage.setItem;
    let writes = 0;
    mem2.storage.setItem = (key, value) =>
      key.endsWith('trophies') && ++writes > 2
        ? Promise.reject(new Error('full'))
        : setItem(key, value);
    const error = await replaceUserData(second.data, fullData).catch((e: unknown) => e);
    expect(error).toMatchObject({ restored: false });
  });
});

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
    const { store, data } = makeUserDataStore(mem);
    const before = store.getState();
    const result = await prepareImport(deps(data, { pick }));
    expect(result).toEqual({
      message: expect.objectContaining({ tone: 'error', key }),
    });
    expect(store.getState()).toBe(before);
    expect(mem.calls.filter((c) => !c.startsWith('get'))).toEqual([]);
  });

  it('a cancelled pick does nothing', async () => {
    const mem = memoryStorage();
    expect(await prepareImport(deps(makeUserDataStore(mem).data))).toBeUndefined();
  });
});
