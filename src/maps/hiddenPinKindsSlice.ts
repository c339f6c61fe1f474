import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type * as z from 'zod/mini';

import type { RootState } from '@/core/store/rootState';
import { isDataObject } from '@/core/store/shapeChecks';
import type { hiddenPinKindsSchema } from './hiddenPinKindsSchema';

export type HiddenPinKindsState = z.infer<typeof hiddenPinKindsSchema>;

const initialState: HiddenPinKindsState = {};
const NONE: readonly string[] = [];

// Map types come from link paths: "__proto__" can name nothing.
const usable = (key: string) => key !== '__proto__';

export const hiddenPinKindsSlice = createSlice({
  name: 'hiddenPinKinds',
  initialState,
  reducers: {
    toggleHiddenPinKind: (state, action: PayloadAction<{ mapType: string; kind: string }>) => {
      const { mapType, kind } = action.payload;
      if (!usable(mapType)) return;
      const hidden = Object.hasOwn(state, mapType) ? state[mapType] : [];
      state[mapType] = hidden.includes(kind) ? hidden.filter((k) => k !== kind) : [...hidden, kind];
    },
    // "Show Danger", not "flip Danger": replayed over a state where another tab showed it
    // already, it stays shown.
    setPinKindHidden: (
      state,
      action: PayloadAction<{ mapType: string; kind: string; hidden: boolean }>,
    ) => {
      const { mapType, kind, hidden } = action.payload;
      if (!usable(mapType)) return;
      const now = Object.hasOwn(state, mapType) ? state[mapType] : [];
      if (now.includes(kind) === hidden) return;
      state[mapType] = hidden ? [...now, kind] : now.filter((k) => k !== kind);
    },
  },
});

export const toggleHiddenPinKind = hiddenPinKindsSlice.actions.toggleHiddenPinKind;
export const setPinKindHidden = hiddenPinKindsSlice.actions.setPinKindHidden;

export const getHiddenPinKinds = (state: RootState, mapType: string): readonly string[] =>
  Object.hasOwn(state.hiddenPinKinds, mapType) ? state.hiddenPinKinds[mapType] : NONE;

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The restore check of the stored value, by hand: the schema library is not loaded at start
 * (it would more than double the script the dashboard waits for). It takes what
 * `hiddenPinKindsSchema` takes; a test holds the two together.
 */
export const isHiddenPinKindsState = (value: unknown): value is HiddenPinKindsState =>
  isDataObject(value) &&
  Object.values(value).every(
    (kinds) => Array.isArray(kinds) && kinds.every((k) => typeof k === 'string'),
  );

/**
 * The readable part of a stored value that failed its check: each map type's list of texts.
 * Built on objects without a prototype, so no stored key can reach one.
 */
export function salvageHiddenPinKinds(value: unknown): HiddenPinKindsState | undefined {
  if (!isPlainObject(value)) return undefined;
  const out: HiddenPinKindsState = Object.create(null);
  for (const [mapType, kinds] of Object.entries(value)) {
    if (!usable(mapType) || !Array.isArray(kinds)) continue;
    out[mapType] = kinds.filter((k): k is string => typeof k === 'string');
  }
  return out;
}
