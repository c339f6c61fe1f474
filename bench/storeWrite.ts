// Runs in the browser: the cost of one write of a large persisted record through redux-persist,
// set up as the app sets it up, against writing the same text straight to localStorage.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

const storage = {
  getItem: (k: string) => Promise.resolve(localStorage.getItem(k)),
  setItem: (k: string, v: string) => Promise.resolve(localStorage.setItem(k, v)),
  removeItem: (k: string) => Promise.resolve(localStorage.removeItem(k)),
};

function bigJournal(bytes: number) {
  const entries = [];
  let size = 0;
  for (let day = 1; size < bytes; day += 1) {
    const entry = {
      id: `entry-${day}`,
      day,
      mapId: 'mystery-lake',
      location: 'Camp Office',
      note: 'x'.repeat(400),
      items: { 'wood-matches': 3, 'cooking-pot': 1 },
    };
    size += JSON.stringify(entry).length;
    entries.push(entry);
  }
  return entries;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function runStoreWriteBench(rounds: number) {
  localStorage.clear();
  const journal = createSlice({
    name: 'journalEntries',
    initialState: { entries: bigJournal(2 * 1024 * 1024), touched: 0 },
    reducers: { touch: (s) => void (s.touched += 1) },
  });
  const store = configureStore({
    reducer: persistReducer({ key: 'bench', storage }, journal.reducer),
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => (persistor.getState().bootstrapped ? resolve() : setTimeout(check, 5));
    check();
  });
  await persistor.flush();

  const storeTimes: number[] = [];
  const directTimes: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const t0 = performance.now();
    store.dispatch(journal.actions.touch());
    await persistor.flush();
    storeTimes.push(performance.now() - t0);

    const text = localStorage.getItem('persist:bench') ?? '';
    const t1 = performance.now();
    await storage.setItem('direct', text);
    directTimes.push(performance.now() - t1);
  }
  localStorage.clear();
  return { store: median(storeTimes), direct: median(directTimes) };
}

(window as unknown as { runStoreWriteBench: typeof runStoreWriteBench }).runStoreWriteBench =
  runStoreWriteBench;
