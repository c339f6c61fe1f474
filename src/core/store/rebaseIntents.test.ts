/*
 * Checks what remains when two stores share one storage and the second writes from a state it
 * restored before the first one changed anything. The tests build both tabs on the same stored
 * texts, dispatch and flush in tab A, then dispatch and flush in tab B, so B's write has to take
 * in what A stored. The first table compares the outcome with a wanted value, with one store given
 * the same actions in turn, and with a store restored afresh. The second covers a note edited in
 * both tabs, where the replaced text may have to be kept aside.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createAppStore } from './createAppStore';
import type { RootState } from './rootState';
import { ROOT_STORAGE_KEY } from './storedReader';
import { setTemperatureDisplayMode, setWeightDisplayMode } from '@/items/unitDisplayModeSlice';
import {
  addJournalEntryCopy,
  addNextJournalEntry,
  clearEntryItems,
  putJournalEntry,
  setEntryItemQuantity,
  setEntryNote,
} from '@/journal/journalSlice';
import { setPinKindHidden } from '@/maps/hiddenPinKindsSlice';
import { setTrophyCompleted } from '@/trophies/trophySlices';
import {
  addOutfit,
  copyOutfit,
  deleteOutfit,
  moveOutfit,
  renameOutfit,
  setOutfitGarment,
  setWornOutfit,
} from '@/outfits/outfitsSlice';
import type { TabSync } from '@/platform/tabSync';
import { memoryStorage } from '@/testing/memoryStorage';

const quiet = { report: () => undefined, lateReadDelaysMs: [5] };
/**
 * Encodes twice, because the reader expects each member of the record to be a JSON text of its
 * own: record({ a: 1 }) gives {"a":"1"}. A member left as a bare object would not read, since
 * readSliceText refuses whatever is not a string.
 */
const record = (parts: Record<string, unknown>): string =>
  JSON.stringify(Object.fromEntries(Object.entries(parts).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * Items default to none, and the row about copying an entry relies on it: its source is entry('1',
 * 1) with no items, yet two are wanted in the copy, so they must come from the stored entry and
 * not from the action.
 */
const entry = (id: string, day: number, items: { id: string; quantity: number }[] = []) => ({
  id,
  day,
  location: 'Camp Office',
  mapId: 'mystery-lake',
  items,
  note: '',
});
/**
 * The rows' wanted values build on these texts, so a change here moves them too: four matches in
 * entry 1, one completed trophy, two hidden pin kinds, and o1 worn. Trophies and outfits have
 * storage keys of their own and are encoded once; the other slices share the root record.
 */
const base = {
  [ROOT_STORAGE_KEY]: record({
    journals: {
      default: {
        id: 'default',
        name: 'Default',
        desc: '',
        entries: [entry('1', 1, [{ id: 'matches', quantity: 4 }])],
      },
    },
    unitDisplayMode: { temperature: 'celsius', weight: 'kilograms' },
    hiddenPinKinds: { complete: ['danger', 'route'] },
  }),
  'checked-trophies': '["bowyer"]',
  outfits: JSON.stringify({
    list: [
      { id: 'o1', name: 'Trek', garments: { head: ['wool-toque'], accessory: ['crampons'] } },
      { id: 'o2', name: 'Camp', garments: {} },
    ],
    wornId: 'o1',
  }),
};

/**
 * Gives both tabs real mutual exclusion but no messages, which forces the case under test: a tab
 * can learn of the other's write only by reading storage when it writes itself.
 */
function lockOnly(): TabSync {
  // The tail of the queue. Both stores must be handed the same object, or each would wait on a
  // queue of its own and their writes could overlap.
  let held: Promise<unknown> = Promise.resolve();
  return {
    locking: true,
    // The lock name is ignored, so work under different names takes turns as well.
    exclusive: (_name, work) => {
      // Work starts only once the one before it has settled, and the caller gets the promise of
      // its own work, with its result or its error.
      const run = held.then(work, work);
      // The tail swallows the error that the caller already receives through run, so one failed
      // write neither blocks the next nor surfaces as an unhandled rejection.
      held = run.catch(() => undefined);
      return run;
    },
    announce: () => undefined,
    listen: () => () => undefined,
  };
}

/** Two tabs on one storage, both restored and written once. */
async function twoTabs() {
  // One storage for both tabs, already holding the base texts when the stores are created.
  const mem = memoryStorage(base);
  // Writes take turns, but no broadcast is heard: B learns of A's write only at its own.
  const tabs = lockOnly();
  const a = createAppStore({ storage: mem.storage, tabs, ...quiet });
  const b = createAppStore({ storage: mem.storage, tabs, ...quiet });
  // Both restores end before either tab flushes, so the two states start out equal and neither has
  // read anything the other changed.
  await Promise.all([a.persistence.ready, b.persistence.ready]);
  // This first write happens before any test action, so the later flushes carry only what the rows
  // dispatch.
  await Promise.all([a.persistence.flush(), b.persistence.flush()]);
  return { mem, a, b };
}

/**
 * The single entry that base stores; the actions on items and notes in both tables aim at it.
 */
const ref = { journalId: 'default', entryId: '1' };
/**
 * The rows count on two rules of this action: quantity 0 takes the item off the list, and setting
 * an item already there keeps its place.
 */
const qty = (id: string, quantity: number) =>
  setEntryItemQuantity({ ...ref, item: { id, quantity } });
const items = (s: RootState) => s.journals.default.entries[0].items;
/**
 * A null item takes the garment off. The index is a fixed place in the slot: with the crampons
 * gone from index 0 and a pack at index 1, the wanted list is an empty text followed by the pack,
 * not the pack moved forward. A slot left with nothing disappears from the garments.
 */
const wear = (outfitId: string, slot: string, index: number, itemId: string | null) =>
  setOutfitGarment({ outfitId, slot, index, itemId });
const garments = (s: RootState) => s.outfits.list.map((o) => [o.id, o.garments]);
const names = (s: RootState) => s.outfits.list.map((o) => `${o.id} ${o.name}`);
/**
 * Pairs the id with the day because the two are settled separately: when both tabs add id 20, the
 * second entry is wanted as id 21 on day 3.
 */
const days = (s: RootState) => s.journals.default.entries.map((e) => [e.id, e.day]);

// Tab A writes first; tab B, whose state is based on what was stored before, writes after and
// replays its own actions over A's state. Each row: what each player did, and what is kept.
it.each<[string, UnknownAction[], UnknownAction[], (s: RootState) => unknown, unknown]>([
  [
    'two items set in two tabs are both kept',
    [qty('hatchet', 3)],
    [qty('flare', 2)],
    items,
    [
      { id: 'matches', quantity: 4 },
      { id: 'hatchet', quantity: 3 },
      { id: 'flare', quantity: 2 },
    ],
  ],
  [
    'an editor that only opened keeps the other tab’s two items',
    [qty('hatchet', 3), qty('flare', 2)],
    [],
    items,
    [
      { id: 'matches', quantity: 4 },
      { id: 'hatchet', quantity: 3 },
      { id: 'flare', quantity: 2 },
    ],
  ],
  [
    'one item set in both: the later quantity stands, in its first place',
    [qty('matches', 9)],
    [qty('matches', 1)],
    items,
    [{ id: 'matches', quantity: 1 }],
  ],
  [
    'an item removed in one tab and another raised in the other',
    [qty('matches', 0)],
    [qty('hatchet', 1)],
    items,
    [{ id: 'hatchet', quantity: 1 }],
  ],
  [
    'a clear replayed over a newer list clears it',
    [qty('hatchet', 3)],
    [clearEntryItems(ref)],
    items,
    [],
  ],
  [
    'the note from one tab and the items from the other',
    [putJournalEntry({ journalId: 'default', entry: { id: '1', note: 'cold night' } })],
    [qty('flare', 2)],
    (s: RootState) => [s.journals.default.entries[0].note, items(s).length],
    ['cold night', 2],
  ],
  [
    'both tabs complete one trophy: it is completed',
    [setTrophyCompleted({ id: 'centurion', completed: true })],
    [setTrophyCompleted({ id: 'centurion', completed: true })],
    (s: RootState) => s.checkedTrophies,
    ['bowyer', 'centurion'],
  ],
  [
    'both tabs uncomplete one trophy: it is not completed, once',
    [setTrophyCompleted({ id: 'bowyer', completed: false })],
    [setTrophyCompleted({ id: 'bowyer', completed: false })],
    (s: RootState) => s.checkedTrophies,
    [],
  ],
  [
    'completed in one tab, then uncompleted in the other: the later press stands',
    [setTrophyCompleted({ id: 'centurion', completed: true })],
    [setTrophyCompleted({ id: 'centurion', completed: false })],
    (s: RootState) => s.checkedTrophies,
    ['bowyer'],
  ],
  [
    'both tabs choose Fahrenheit; one chooses pounds',
    [setTemperatureDisplayMode('fahrenheit')],
    [setTemperatureDisplayMode('fahrenheit'), setWeightDisplayMode('pounds')],
    (s: RootState) => s.unitDisplayMode,
    { temperature: 'fahrenheit', weight: 'pounds' },
  ],
  [
    'both tabs show Danger; the other kinds stay as they were',
    [setPinKindHidden({ mapType: 'complete', kind: 'danger', hidden: false })],
    [setPinKindHidden({ mapType: 'complete', kind: 'danger', hidden: false })],
    (s: RootState) => s.hiddenPinKinds.complete,
    ['route'],
  ],
  [
    'both tabs hide Shelter: listed once',
    [setPinKindHidden({ mapType: 'complete', kind: 'shelter', hidden: true })],
    [setPinKindHidden({ mapType: 'complete', kind: 'shelter', hidden: true })],
    (s: RootState) => s.hiddenPinKinds.complete,
    ['danger', 'route', 'shelter'],
  ],
  [
    'entries added in two tabs take the next days over both',
    [addNextJournalEntry({ journalId: 'default', id: '20' })],
    [
      addNextJournalEntry({ journalId: 'default', id: '30' }),
      addNextJournalEntry({ journalId: 'default', id: '31' }),
    ],
    days,
    [
      ['1', 1],
      ['20', 2],
      ['30', 3],
      ['31', 4],
    ],
  ],
  [
    'entries of the same millisecond in two tabs get two ids',
    [addNextJournalEntry({ journalId: 'default', id: '20' })],
    [addNextJournalEntry({ journalId: 'default', id: '20' })],
    days,
    [
      ['1', 1],
      ['20', 2],
      ['21', 3],
    ],
  ],
  [
    'garments put in two slots of one outfit in two tabs are both worn',
    [wear('o1', 'jacket', 0, 'expedition-parka')],
    [wear('o1', 'hand', 0, 'wool-mittens')],
    garments,
    [
      [
        'o1',
        {
          head: ['wool-toque'],
          accessory: ['crampons'],
          jacket: ['expedition-parka'],
          hand: ['wool-mittens'],
        },
      ],
      ['o2', {}],
    ],
  ],
  [
    'the second accessory from one tab, the hat taken off in the other',
    [wear('o1', 'accessory', 1, 'technical-backpack')],
    [wear('o1', 'head', 0, null)],
    garments,
    [
      ['o1', { accessory: ['crampons', 'technical-backpack'] }],
      ['o2', {}],
    ],
  ],
  [
    'the crampons taken off in one tab, a pack put on in the other: the pack keeps its place',
    [wear('o1', 'accessory', 0, null)],
    [wear('o1', 'accessory', 1, 'technical-backpack'), wear('o1', 'accessory', 0, null)],
    (s: RootState) => s.outfits.list[0].garments.accessory,
    ['', 'technical-backpack'],
  ],
  [
    'outfits added in two tabs are both kept, each once',
    [addOutfit({ id: 'a', name: 'Hunt' })],
    [addOutfit({ id: 'b', name: 'Fish' }), addOutfit({ id: 'a', name: 'Hunt' })],
    names,
    ['o1 Trek', 'o2 Camp', 'a Hunt', 'b Fish'],
  ],
  [
    'a rename in one tab, a copy in the other: the copy takes the garments, the rename stays',
    [renameOutfit({ id: 'o1', name: 'Long trek' })],
    [copyOutfit({ id: 'o1', newId: 'c', name: 'Trek copy' })],
    (s: RootState) => [names(s), s.outfits.list[1].garments],
    [['o1 Long trek', 'c Trek copy', 'o2 Camp'], { head: ['wool-toque'], accessory: ['crampons'] }],
  ],
  [
    'an outfit deleted in one tab and marked worn in the other: the worn mark stays where it was',
    [deleteOutfit({ id: 'o2' })],
    [setWornOutfit({ id: 'o2' })],
    (s: RootState) => [names(s), s.outfits.wornId],
    [['o1 Trek'], 'o1'],
  ],
  [
    'a garment put in an outfit the other tab deleted adds nothing',
    [deleteOutfit({ id: 'o1' })],
    [wear('o1', 'jacket', 0, 'expedition-parka')],
    (s: RootState) => [names(s), s.outfits.wornId],
    [['o2 Camp'], null],
  ],
  [
    'moved in one tab, added in the other: the moved one goes where it was put',
    [addOutfit({ id: 'a', name: 'Hunt' })],
    [moveOutfit({ id: 'o2', toIndex: 0 })],
    names,
    ['o2 Camp', 'o1 Trek', 'a Hunt'],
  ],
  [
    'a copy takes the copied entry as the other tab left it',
    [qty('hatchet', 3)],
    [addJournalEntryCopy({ journalId: 'default', id: '40', source: entry('1', 1) })],
    (s: RootState) => s.journals.default.entries.map((e) => [e.day, e.items.length]),
    [
      [1, 2],
      [2, 2],
    ],
  ],
])('%s', async (_case, fromA, fromB, read, want) => {
  const { mem, a, b } = await twoTabs();
  // Taken before any dispatch. It serves as the common starting state for the single store below,
  // so it must not be read after the actions have run.
  const before = b.store.getState();
  for (const action of fromA) a.store.dispatch(action);
  // A's change has to be in storage before B writes; otherwise B would find only the base data and
  // the row would prove nothing about replaying.
  await a.persistence.flush();
  // B acts on its old state here. In the row with entries 20, 30 and 31, B knows only day 1 when
  // it adds 30, yet day 3 is wanted in the end, because A's entry 20 already holds day 2.
  for (const action of fromB) b.store.dispatch(action);
  await b.persistence.flush();

  // The same intents applied one after the other to the state both started from.
  const both = createAppStore({ preloadedState: before });
  // A's actions come first, in the order the two tabs wrote, since for many rows the later action
  // decides.
  for (const action of [...fromA, ...fromB]) both.store.dispatch(action);

  expect(read(b.store.getState())).toEqual(want);
  // Compares the whole state, so a replay that disturbs a slice the row does not read fails too.
  expect(b.store.getState()).toEqual(both.store.getState());
  // A third store on the same storage shows that the merged state was written, and not merely held
  // in B's memory.
  const reloaded = createAppStore({ storage: mem.storage, ...quiet });
  await reloaded.persistence.ready;
  expect(read(reloaded.store.getState())).toEqual(want);
});

it.each([
  [
    'both tabs type in one note at once: the later keystroke wins, the other text is kept aside',
    'A: bear by the dam',
    '',
    ['A: bear by the dam'],
  ],
  ['B had taken in A’s note before typing on: nothing is kept aside', 'A', 'A', []],
])('%s', async (_case, fromA, seenByB, keptAside) => {
  // No broadcast reaches B, so in both rows its own store still has an empty note when it types.
  // What B had seen is told only by the action's from text.
  const { a, b } = await twoTabs();
  a.store.dispatch(setEntryNote({ ...ref, note: fromA, from: '' }));
  await a.persistence.flush();
  // The from text decides the outcome. In the first row it is empty while storage holds A's
  // sentence, so that sentence would be lost and is kept aside. In the second it is 'A', the same
  // as the stored note, and B's text continues it as 'AB: gone by noon', so nothing is lost.
  b.store.dispatch(setEntryNote({ ...ref, note: `${seenByB}B: gone by noon`, from: seenByB }));
  await b.persistence.flush();
  // B's text stands in both rows, whole and not merged with A's.
  expect(b.store.getState().journals.default.entries[0].note).toBe(`${seenByB}B: gone by noon`);
  const aside = await b.persistence.keptAside();
  // Each value kept aside is itself a JSON list of texts. One lost note therefore means one value
  // holding a one-text list, while no loss means no value at all, not an empty list.
  expect(Object.values(aside).map((text) => JSON.parse(text))).toEqual(
    keptAside.length ? [keptAside] : [],
  );
});
