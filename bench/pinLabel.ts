// Runs in the browser: one keystroke in a pin's label field, as the map screen handles it (the
// store change, the pin list compared by its text and sent to the page, the persisted write),
// with 500 pins on the map and a 2 MB record, against the same with only the edited pin.
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { pinSlice, putPin, type PinRecord } from '@/maps/pinSlice';
import { commandScript } from '@/platform/mapWebViewTypes';

/**
 * Builds a persisted store holding pins and a large unrelated journal, then times repeated label
 * edits to one pin and returns the median. Each timed round covers the dispatch, the list
 * comparison, the page script and a flushed write. This adapter gives the synchronous localStorage
 * the promise-based shape redux-persist works with.
 */
const storage = {
  getItem: (k: string) => Promise.resolve(localStorage.getItem(k)),
  setItem: (k: string, v: string) => Promise.resolve(localStorage.setItem(k, v)),
  removeItem: (k: string) => Promise.resolve(localStorage.removeItem(k)),
};

/**
 * Adds entries until their JSON lengths reach the target, overshooting by less than one entry. At
 * roughly 460 characters each, 2 MiB takes about 4,500 entries.
 */
function filler(bytes: number) {
  const entries = [];
  for (let size = 0, day = 1; size < bytes; day += 1) {
    const entry = { id: `entry-${day}`, day, mapId: 'mystery-lake', note: 'x'.repeat(400) };
    size += JSON.stringify(entry).length;
    entries.push(entry);
  }
  return entries;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function keystrokes(pinCount: number, rounds: number, key: string): Promise<number> {
  // With storage empty there is nothing to rehydrate over the preloaded pins.
  localStorage.clear();
  const pins: PinRecord[] = Array.from({ length: pinCount }, (_, i) => ({
    id: `pin-${i}`,
    lat: 100 + i,
    lng: 200 + i,
    label: `place ${i}`,
  }));
  const other = createSlice({
    name: 'journals',
    initialState: { entries: filler(2 * 1024 * 1024) },
    reducers: {},
  });
  const root = combineReducers({ mapPins: pinSlice.reducer, journals: other.reducer });
  const store = configureStore({
    reducer: persistReducer({ key, storage, timeout: 0 }, root),
    preloadedState: { mapPins: { 'mystery-lake': { complete: pins } } } as never,
    // These development checks walk the whole state, so their cost would swamp the keystroke being
    // measured.
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => (persistor.getState().bootstrapped ? resolve() : setTimeout(check, 5));
    check();
  });
  // Writes the initial record now, so the first timed round does not also pay for serialising the
  // journal.
  await persistor.flush();

  const edited = pins[pins.length - 1];
  let lastText = '';
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const t0 = performance.now();
    store.dispatch(
      putPin({ mapId: 'mystery-lake', mapType: 'complete', pin: { ...edited, label: `l${i}` } }),
    );
    const list = store.getState().mapPins['mystery-lake'].complete;
    const text = JSON.stringify(list);
    // Every round's label differs (l0, l1, ...), so the script is built each time; its result is
    // dropped because only the cost of building it counts.
    if (text !== lastText) commandScript({ type: 'setPins', pins: list });
    lastText = text;
    // Forces the pending write to finish inside the timed span instead of on a later timer.
    await persistor.flush();
    times.push(performance.now() - t0);
  }
  // Pausing first keeps the persistor from writing the record back after the clear.
  persistor.pause();
  localStorage.clear();
  return median(times);
}

async function runPinLabelBench(rounds: number) {
  const alone = await keystrokes(1, rounds, 'bench-one');
  const many = await keystrokes(500, rounds, 'bench-many');
  return { many, alone };
}

(window as unknown as { runPinLabelBench: typeof runPinLabelBench }).runPinLabelBench =
  runPinLabelBench;
