import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod';

import type { RootState } from '../core/store/rootState';

// Map type → the pin kinds hidden on maps of that type ("plain" for pins without a kind).
// Kinds this build does not know are kept: a newer build may have written them.
export const hiddenPinKindsSchema = z.record(z.string(), z.array(z.string()));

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
  },
});

export const toggleHiddenPinKind = hiddenPinKindsSlice.actions.toggleHiddenPinKind;

export const getHiddenPinKinds = (state: RootState, mapType: string): readonly string[] =>
  Object.hasOwn(state.hiddenPinKinds, mapType) ? state.hiddenPinKinds[mapType] : NONE;

export const isHiddenPinKindsState = (value: unknown): value is HiddenPinKindsState =>
  hiddenPinKindsSchema.safeParse(value).success;

/**
 * The readable part of a stored value that failed its check: each map type's list of texts.
 * Built on objects without a prototype, so no stored key can reach one.
 */
export function salvageHiddenPinKinds(value: unknown): HiddenPinKindsState | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const out: HiddenPinKindsState = Object.create(null);
  for (const [mapType, kinds] of Object.entries(value)) {
    if (!usable(mapType) || !Array.isArray(kinds)) continue;
    out[mapType] = kinds.filter((k): k is string => typeof k === 'string');
  }
  return out;
}
