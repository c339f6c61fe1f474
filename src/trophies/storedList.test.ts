/*
 * Checks how stored lists are read, backed up and changed. The first half feeds raw texts to the
 * pure functions through tables. The second half runs StoredList over a store that holds each
 * request until it is released, so a test starts its calls, releases them and only then awaits the
 * results; awaiting first would hang. The store's log shows the order of requests and its values
 * show what was really written.
 */
import { checkedTrophiesKind } from './checkedTrophies';
import { customTrophiesKind } from './customTrophies';
import { appendBackup, readStoredList, StoredList } from './storedList';
import { createSlowStore } from './testing/slowStore';

describe('reading a stored list', () => {
  // A list is intact only if writing it back gives the very same text. '[ "a" ]' reads as ["a"],
  // but is written as '["a"]' without the spaces, so it is not intact although nothing is lost.
  it.each([
    ['missing key', null, [], true],
    ['empty array', '[]', [], true],
    ['compact list', '["a","b"]', ['a', 'b'], true],
    ['duplicates kept as stored', '["a","a"]', ['a', 'a'], true],
    ['empty text', '', [], false],
    ['not JSON', '["a",', [], false],
    ['an object', '{"a":1}', [], false],
    ['a string', '"a"', [], false],
    ['null', 'null', [], false],
    ['one element of the wrong type', '["a",7,"b"]', ['a', 'b'], false],
    ['spaced JSON', '[ "a" ]', ['a'], false],
  ])('completed list, %s', (_case, raw, list, intact) => {
    expect(readStoredList(raw, checkedTrophiesKind)).toEqual({ list, intact });
  });

  // The same rule applied to records: filling in a missing name or dropping the extra x changes
  // the text written back, so intact is false even though the record itself is kept.
  it.each([
    [
      'compact record',
      '[{"id":"1","name":"n","desc":"d"}]',
      [{ id: '1', name: 'n', desc: 'd' }],
      true,
    ],
    [
      'one record without an id among good ones',
      '[{"id":"1","name":"a","desc":""},{"name":"x"},{"id":"2","name":"b","desc":"c"}]',
      [
        { id: '1', name: 'a', desc: '' },
        { id: '2', name: 'b', desc: 'c' },
      ],
      false,
    ],
    ['missing texts read as empty', '[{"id":"1"}]', [{ id: '1', name: '', desc: '' }], false],
    [
      'a name of the wrong type',
      '[{"id":"1","name":5,"desc":"d"}]',
      [{ id: '1', name: '', desc: 'd' }],
      false,
    ],
    [
      'an extra member',
      '[{"id":"1","name":"n","desc":"d","x":1}]',
      [{ id: '1', name: 'n', desc: 'd' }],
      false,
    ],
    ['a list of texts', '["1"]', [], false],
  ])('custom list, %s', (_case, raw, list, intact) => {
    expect(readStoredList(raw, customTrophiesKind)).toEqual({ list, intact });
  });

  // The result is a JSON array of texts in every case. 'oops' does not parse, so it becomes the
  // first entry itself and 'y' follows it.
  it.each([
    ['first backup', null, 'x', '["x"]'],
    ['second text joins the first', '["x"]', 'y', '["x","y"]'],
    ['the same text is kept once', '["x"]', 'x', '["x"]'],
    ['an unreadable backup is kept too', 'oops', 'y', '["oops","y"]'],
  ])('backup: %s', (_case, current, raw, want) => {
    expect(appendBackup(current, raw)).toBe(want);
  });
});

/**
 * Builds a change that returns a new array. One that pushed onto the list it was given would make
 * old and new compare equal, and update would skip the write.
 */
const append = (id: string) => (list: string[]) => [...list, id];

// The queues live at module level and outlast a test, so a request left unreleased would hold up
// later tests on the same key.
describe('changes against a slow store', () => {
  it('a change made before the read has returned keeps the stored ids', async () => {
    const store = createSlowStore({ 'checked-trophies': '["a","b"]' });
    const list = new StoredList(checkedTrophiesKind, store);
    const loaded = list.load();
    // Queued while the read is still held, so 'c' must land after the stored 'a' and 'b' rather
    // than on an empty list.
    const changed = list.update(append('c'));
    await store.releaseAll();
    expect(await loaded).toEqual(['a', 'b']);
    expect(await changed).toEqual(['a', 'b', 'c']);
    expect(store.values.get('checked-trophies')).toBe('["a","b","c"]');
  });

  it('requests for one key reach the store in the order they were made', async () => {
    const store = createSlowStore();
    const first = new StoredList(checkedTrophiesKind, store);
    // A second copy with its own memory; the two share only the queue, which goes by key.
    const second = new StoredList(checkedTrophiesKind, store);
    void first.update(append('a'));
    const read = second.load();
    void first.update(append('b'));
    await store.releaseAll();
    expect(await read).toEqual(['a']);
    // There are two reads, one for each copy: by its second change the first copy already has the
    // list in memory.
    expect(store.log).toEqual([
      'get checked-trophies',
      'set checked-trophies ["a"]',
      'get checked-trophies',
      'set checked-trophies ["a","b"]',
    ]);
    expect(store.values.get('checked-trophies')).toBe('["a","b"]');
  });

  it('an unreadable value goes to the backup key before the first write replaces it', async () => {
    const store = createSlowStore({ 'checked-trophies': '["a",{"x":1}' });
    const list = new StoredList(checkedTrophiesKind, store);
    expect(await settle(store, list.load())).toEqual([]);
    // Reading alone moves nothing; the backup waits for the first write.
    expect(store.log).toEqual(['get checked-trophies']);
    await settle(store, list.update(append('b')));
    // The backup holds the broken text as one string inside an array, hence the escaped quotes.
    expect(store.values.get('checked-trophies-unreadable')).toBe('["[\\"a\\",{\\"x\\":1}"]');
    expect(store.values.get('checked-trophies')).toBe('["b"]');
    await settle(store, list.update(append('c')));
    // The text is dropped from memory once backed up, so the second write does not store it again.
    expect(store.log.filter((l) => l.startsWith('set checked-trophies-unreadable'))).toHaveLength(
      1,
    );
  });

  it('a partly wrong list keeps its readable elements and its text aside', async () => {
    const raw = '[{"id":"1","name":"a","desc":""},7]';
    const store = createSlowStore({ 'custom-trophies': raw });
    const list = new StoredList(customTrophiesKind, store);
    const next = await settle(
      store,
      list.update((l) => [...l, { id: '2', name: 'b', desc: '' }]),
    );
    expect(next.map((t) => t.id)).toEqual(['1', '2']);
    // The 7 is dropped from the list, but the backup keeps the whole original text, readable
    // record included.
    expect(JSON.parse(store.values.get('custom-trophies-unreadable')!)).toEqual([raw]);
  });

  it('an equal copy writes nothing', async () => {
    const store = createSlowStore({ 'checked-trophies': '["a"]' });
    const list = new StoredList(checkedTrophiesKind, store);
    await settle(
      store,
      list.update((l) => [...l]),
    );
    expect(store.log).toEqual(['get checked-trophies']);
  });

  it('a failed write keeps the change and the next change writes it again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createSlowStore();
    const list = new StoredList(checkedTrophiesKind, store);
    // Only the next write fails. The steps below are released singly: first the read, then that
    // write.
    store.failNext('set');
    const first = list.update(append('a'));
    await store.release(); // read
    await store.release(); // failing write
    expect(await first).toEqual(['a']);
    expect(store.values.has('checked-trophies')).toBe(false);
    // With a change unsaved, load answers from memory; reading the missing key again would give an
    // empty list and lose 'a'.
    expect(await settle(store, list.load())).toEqual(['a']);
    await settle(store, list.update(append('b')));
    expect(store.values.get('checked-trophies')).toBe('["a","b"]');
    warn.mockRestore();
  });

  it('a failed read never lets a change replace the stored list', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createSlowStore({ 'checked-trophies': '["a"]' });
    const list = new StoredList(checkedTrophiesKind, store);
    store.failNext('get');
    // The caller sees the change applied to an empty list, but that list is not written, as it
    // would replace the stored 'a'.
    expect(await settle(store, list.update(append('b')))).toEqual(['b']);
    expect(store.values.get('checked-trophies')).toBe('["a"]');
    // The next read succeeds: the waiting change lands on the stored list.
    expect(await settle(store, list.load())).toEqual(['a', 'b']);
    // The load that could read again also wrote the merged list, without another update.
    expect(store.values.get('checked-trophies')).toBe('["a","b"]');
    warn.mockRestore();
  });
});

/**
 * The promise passed in has already been started by the caller, so its request is queued before
 * the release.
 */
async function settle<R>(store: ReturnType<typeof createSlowStore>, promise: Promise<R>) {
  await store.releaseAll();
  return promise;
}
