/*
 * Runs the store on AsyncStorage and starts it again, to check that journals survive a restart, a
 * partly wrong record and failed reads at start. The tests start an app with startApp, dispatch
 * actions, call flush so that pending changes reach storage, and then look at the stored record or
 * at the state. Storage is shared between the apps, so it is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addJournal, addJournalEntry, putJournalEntry, putJournalId } from './journalSlice';
import {
  rootRecordText as record,
  startApp,
  stopApps,
  storedRoot as stored,
} from '@/testing/storeRestart';

// The mocked onAppHidden ignores its callback and returns an unsubscribe function that does
// nothing, so hiding the app plays no part in when these tests write.
jest.mock('@/platform/lifecycle', () => ({ onAppHidden: () => () => undefined }));

const entry = (id: string, day: number, note = '') => ({
  id,
  day,
  location: 'Camp Office',
  mapId: 'mystery-lake',
  items: [{ id: 'hook', quantity: 2 }],
  note,
});

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // A store of an earlier test must not write into the next one's storage.
  await stopApps();
  warn.mockRestore();
});

it('journals, their order and the current journal come back after a restart, text as typed', async () => {
  const note = 'line one\nשלום 😀 <script>alert(1)</script> "quoted"';
  const first = await startApp();
  first.store.dispatch(addJournal({ id: 'j2', name: 'Second 🌲', desc: 'مرحبا', entries: [] }));
  first.store.dispatch(addJournalEntry({ journalId: 'j2', entry: entry('1', 1, note) }));
  first.store.dispatch(putJournalId('j2'));
  // Without the flush the second app could read storage before the changes of the first had been
  // written.
  await first.persistence.flush();
  const again = await startApp();
  const state = again.store.getState();
  // Journal order is the key order of an object, which JSON text keeps for ids like these. Ids
  // that look like whole numbers would be moved to the front by JavaScript itself.
  expect(Object.keys(state.journals)).toEqual(['default', 'j2']);
  expect(state.journals.j2.entries[0].note).toBe(note);
  expect(state.journals.j2.name).toBe('Second 🌲');
  expect(state.currentJournalId).toBe('j2');
});

it('a partly wrong stored journal keeps its readable entries and its text is kept aside', async () => {
  const raw = record({
    currentJournalId: 'default',
    journals: {
      default: { id: 'default', name: 'Default', desc: '', entries: [entry('1', 1), { day: 2 }] },
    },
  });
  await AsyncStorage.setItem('persist:root', raw);
  const app = await startApp();
  // The second stored entry has a day but no id and is dropped, while the first is kept. The
  // backup must equal the raw text, so the dropped part can still be found there.
  expect(app.store.getState().journals.default.entries.map((e) => e.id)).toEqual(['1']);
  const keys = await AsyncStorage.getAllKeys();
  const backup = keys.find((k) => k.startsWith('persist:root.unreadable.'));
  expect(await AsyncStorage.getItem(backup!)).toBe(raw);
});

it('a read that fails at start is retried; the run is laid over the stored record, nothing lost', async () => {
  await AsyncStorage.setItem(
    'persist:root',
    record({
      userLocale: 'pl',
      currentJournalId: 'default',
      journals: { default: { id: 'default', name: 'Run', desc: '', entries: [entry('1', 1)] } },
    }),
  );
  const getItem = AsyncStorage.getItem as jest.Mock;
  // The rejections are queued and used up one per getItem call; after the third, the mock reads
  // storage normally again.
  for (let i = 0; i < 3; i += 1) getItem.mockRejectedValueOnce(new Error('storage locked'));
  const app = await startApp();
  // Typed while the stored record is out of reach: held, not written over it.
  app.store.dispatch(addJournalEntry({ journalId: 'default', entry: entry('2', 2) }));
  app.store.dispatch(putJournalEntry({ journalId: 'default', entry: { id: '2', note: 'kept' } }));
  await app.persistence.flush();
  // toMatchObject compares array lengths too, so this also shows that entry 2 has not been written
  // yet.
  expect((await stored()).journals).toMatchObject({
    default: { name: 'Run', entries: [{ id: '1' }] },
  });

  // The retry runs on a real timer, so the test has to wait for it before it looks at the merged
  // state.
  await new Promise((resolve) => setTimeout(resolve, 700));
  await app.persistence.flush();
  const journals = app.store.getState().journals;
  expect(journals.default.name).toBe('Run');
  // Entry 1 comes from the stored record and entry 2 from the run, with the note that was put on
  // it while the record could not be read.
  expect(journals.default.entries.map((e) => [e.id, e.note])).toEqual([
    ['1', ''],
    ['2', 'kept'],
  ]);
  expect(app.store.getState().userLocale).toBe('pl');
  expect((await stored()).journals).toEqual(journals);
});
