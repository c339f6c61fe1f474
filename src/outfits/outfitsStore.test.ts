/*
 * Checks how the outfits part of the store is read from storage and written back. Each case builds
 * a store over an in-memory storage, waits until persistence is ready, and compares the state with
 * the raw stored items. The table covers reading at start, the last test writing after a change.
 */
import { createAppStore } from '@/core/store/createAppStore';
import { memoryStorage } from '@/testing/memoryStorage';
import { addOutfit } from './outfitsSlice';

const quiet = { report: () => undefined, lateReadDelaysMs: [5] };

// Each row holds the test title, the stored text, the state wanted from it, and whether that text
// must also be kept aside.
it.each<[string, string, unknown, boolean]>([
  [
    'a damaged outfit: the readable ones stay, the stored text is kept aside',
    JSON.stringify({
      list: [{ id: 'a', name: 'Trek', garments: { head: ['gone-from-catalogue'] } }, { id: 3 }],
      wornId: 'a',
    }),
    { list: [{ id: 'a', name: 'Trek', garments: { head: ['gone-from-catalogue'] } }], wornId: 'a' },
    true,
  ],
  ['text that does not parse', '{"list": [', { list: [], wornId: null }, true],
  [
    'a slot and a member of a newer build are taken as stored',
    JSON.stringify({
      list: [{ id: 'a', name: 'Trek', garments: { tail: ['fox-tail'] }, colour: 'red' }],
      wornId: null,
      sets: [],
    }),
    {
      list: [{ id: 'a', name: 'Trek', garments: { tail: ['fox-tail'] }, colour: 'red' }],
      wornId: null,
      sets: [],
    },
    false,
  ],
])('%s', async (_case, stored, want, keptAside) => {
  const mem = memoryStorage({ outfits: stored });
  const { store, persistence } = createAppStore({ storage: mem.storage, ...quiet });
  await persistence.ready;
  expect(store.getState().outfits).toEqual(want);
  // The kept text is the whole original string inside a JSON array, so an entry dropped from the
  // list can still be found there.
  expect(mem.items.get('outfits-unreadable')).toBe(
    keptAside ? JSON.stringify([stored]) : undefined,
  );
  expect(persistence.damagedAtStart().has('outfits')).toBe(keptAside);
});

it('an outfit change writes the outfits under their own key and leaves the record alone', async () => {
  const mem = memoryStorage();
  const { store, persistence } = createAppStore({ storage: mem.storage, ...quiet });
  await persistence.ready;
  // This first flush puts the root record in storage before the outfit is added, so the last line
  // has a text to compare with.
  await persistence.flush();
  const record = mem.items.get('persist:root');
  expect(record).toBeDefined();
  store.dispatch(addOutfit({ id: 'a', name: 'Trek' }));
  await persistence.flush();
  expect(JSON.parse(mem.items.get('outfits')!)).toEqual({
    list: [{ id: 'a', name: 'Trek', garments: {} }],
    wornId: null,
  });
  expect(mem.items.get('persist:root')).toBe(record);
});
