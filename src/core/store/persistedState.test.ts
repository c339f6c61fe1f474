/*
 * Tests the all-or-nothing replace on a small two-slice reducer, then checks that the app store
 * has a validator for each persisted slice. The small reducer keeps the cases free of the app's
 * own shapes.
 */
import { combineReducers, createSlice, type Reducer } from '@reduxjs/toolkit';

import { setPersistedState, withPersistedStateReplace } from './persistedState';
import { persistedStateValidators, store } from './store';

const text = createSlice({ name: 'text', initialState: 'a', reducers: {} });
const list = createSlice({ name: 'list', initialState: [] as number[], reducers: {} });
const reducer = withPersistedStateReplace(
  combineReducers({ text: text.reducer, list: list.reducer }) as Reducer<{
    text: string;
    list: number[];
  }>,
  {
    text: (v) => typeof v === 'string',
    list: (v) => Array.isArray(v) && v.every((n) => typeof n === 'number'),
  },
);
/**
 * Gives `{ text: 'a', list: [] }`. In the refused cases `text: 'b'` would pass alone, but the bad
 * list or unknown key keeps it out too.
 */
const start = reducer(undefined, { type: 'init' });

it.each([
  ['takes every given slice in one step', { text: 'b', list: [1] }, { text: 'b', list: [1] }],
  ['leaves slices it was not given', { list: [2] }, { text: 'a', list: [2] }],
  ['takes none when one fails its shape check', { text: 'b', list: ['x'] }, start],
  ['takes none when one names no slice', { text: 'b', other: 1 }, start],
  ['takes nothing from an empty patch', {}, start],
])('%s', (_case, patch, want) => {
  expect(reducer(start, setPersistedState(patch))).toEqual(want);
});

it('every persisted slice of the app store has a shape check for restore and replace', () => {
  // `_persist` is bookkeeping, not a slice, so it needs no check.
  const keys = Object.keys(store.getState()).filter((k) => k !== '_persist');
  expect(Object.keys(persistedStateValidators).sort()).toEqual(keys.sort());
});
