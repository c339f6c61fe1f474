// Runs in the browser: the cost of one write of a large persisted record encoded the way the
// app's store encodes it (each slice's text, then the record, unchanged parts cached), against
// writing the same text straight to localStorage.
import { configureStore, createSlice } from '@reduxjs/toolkit';

import { stringifyWithCache } from '@/core/store/cachedJson';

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

/** The record as the app writes it: each state key's JSON text, and the persistence mark. */
function encodeRecord(state: Record<string, unknown>): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(state)) record[key] = stringifyWithCache(value);
  record._persist = '{"version":-1,"rehydrated":true}';
  return stringifyWithCache(record);
}

async function runStoreWriteBench(rounds: number) {
  localStorage.clear();
  const journal = createSlice({
    name: 'journalEntries',
    initialState: { entries: bigJournal(2 * 1024 * 1024), touched: 0 },
    reducers: { touch: (s) => void (s.touched += 1) },
  });
  const store = configureStore({
    reducer: { journals: journal.reducer },
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  localStorage.setItem('bench', encodeRecord(store.getState()));

  const storeTimes: number[] = [];
  const directTimes: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const t0 = performance.now();
    store.dispatch(journal.actions.touch());
    localStorage.setItem('bench', encodeRecord(store.getState()));
    storeTimes.push(performance.now() - t0);

    const text = localStorage.getItem('bench') ?? '';
    const t1 = performance.now();
    localStorage.setItem('direct', text);
    directTimes.push(performance.now() - t1);
  }
  localStorage.clear();
  return { store: median(storeTimes), direct: median(directTimes) };
}

(window as unknown as { runStoreWriteBench: typeof runStoreWriteBench }).runStoreWriteBench =
  runStoreWriteBench;
