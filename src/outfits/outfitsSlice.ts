import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/rootState';
import { isDataObject, isJsonData, isText, isTextList } from '@/core/store/shapeChecks';
import { isUsableKey } from '@/core/store/storedSlice';
import { slotCapacity } from './slots';

/**
 * A named outfit: slot id → the served item ids worn there, place by place, at most the slot's
 * capacity. An empty place before a filled one holds "" (read places through `garmentAt`), so
 * emptying the first accessory leaves the second where it is, and an intent naming a place
 * still means that place when replayed. Ids the catalogue no longer has, and slots of a newer
 * build, stay as stored.
 */
export type Outfit = { id: string; name: string; garments: Record<string, string[]> };
export type OutfitsState = { list: Outfit[]; wornId: string | null };

/** The storage key of the outfits (a compact JSON text of their state). */
export const OUTFITS_KEY = 'outfits';

const initialState: OutfitsState = { list: [], wornId: null };
/** What an empty place before a filled one holds. */
const EMPTY = '';

/** The item id at a place of a slot, or null for an empty place. */
export function garmentAt(outfit: Outfit, slot: string, index: number): string | null {
  const places = Object.hasOwn(outfit.garments, slot) ? outfit.garments[slot] : undefined;
  const id = places?.[index];
  return id === undefined || id === EMPTY ? null : id;
}

/** The item ids worn in a slot, empty places left out. */
export function garmentsIn(outfit: Outfit, slot: string): string[] {
  const places = Object.hasOwn(outfit.garments, slot) ? outfit.garments[slot] : [];
  return places.filter((id) => id !== EMPTY);
}

const find = (state: OutfitsState, id: string) => state.list.find((o) => o.id === id);
const has = (state: OutfitsState, id: string) => state.list.some((o) => o.id === id);

/** The outfits of `incoming` whose id neither `existing` nor an earlier incoming one has. */
export function newOutfits(existing: readonly Outfit[], incoming: readonly Outfit[]): Outfit[] {
  const seen = new Set(existing.map((o) => o.id));
  return incoming.filter((outfit) => {
    if (seen.has(outfit.id)) return false;
    seen.add(outfit.id);
    return true;
  });
}

// Every action is an intent carrying the state it means to reach ("outfit X holds Y at place 2",
// "X is worn"), never a toggle or a whole new list: replayed over a newer state another tab
// stored, it keeps that tab's changes and reaches the same end.
export const outfitsSlice = createSlice({
  name: 'outfits',
  initialState,
  reducers: {
    addOutfit: (state, action: PayloadAction<{ id: string; name: string }>) => {
      const { id, name } = action.payload;
      if (!has(state, id)) state.list.push({ id, name, garments: {} });
    },
    renameOutfit: (state, action: PayloadAction<{ id: string; name: string }>) => {
      const outfit = find(state, action.payload.id);
      if (outfit) outfit.name = action.payload.name;
    },
    /** A copy under `newId`, placed right after its original. */
    copyOutfit: (state, action: PayloadAction<{ id: string; newId: string; name: string }>) => {
      const { id, newId, name } = action.payload;
      const at = state.list.findIndex((o) => o.id === id);
      if (at < 0 || has(state, newId)) return;
      const source = state.list[at];
      const garments: Record<string, string[]> = {};
      for (const [slot, ids] of Object.entries(source.garments)) garments[slot] = [...ids];
      state.list.splice(at + 1, 0, { ...source, id: newId, name, garments });
    },
    deleteOutfit: (state, action: PayloadAction<{ id: string }>) => {
      state.list = state.list.filter((o) => o.id !== action.payload.id);
      if (state.wornId === action.payload.id) state.wornId = null;
    },
    /** Puts the outfit at `toIndex` of the list (clamped to its ends). */
    moveOutfit: (state, action: PayloadAction<{ id: string; toIndex: number }>) => {
      const at = state.list.findIndex((o) => o.id === action.payload.id);
      if (at < 0) return;
      const [outfit] = state.list.splice(at, 1);
      const to = Math.max(0, Math.min(state.list.length, Math.trunc(action.payload.toIndex) || 0));
      state.list.splice(to, 0, outfit);
    },
    /** Marks the outfit as worn (null: none). An outfit another tab deleted is not marked. */
    setWornOutfit: (state, action: PayloadAction<{ id: string | null }>) => {
      const { id } = action.payload;
      if (id === null || has(state, id)) state.wornId = id;
    },
    /**
     * Puts a garment at a place of a slot, or empties it (null). A slot this build does not
     * know, or a place past its capacity, is left alone.
     */
    setOutfitGarment: (
      state,
      action: PayloadAction<{
        outfitId: string;
        slot: string;
        index: number;
        itemId: string | null;
      }>,
    ) => {
      const { outfitId, slot, index, itemId } = action.payload;
      const outfit = find(state, outfitId);
      const capacity = slotCapacity(slot);
      if (!outfit || capacity === undefined || !isUsableKey(slot)) return;
      if (!Number.isInteger(index) || index < 0 || index >= capacity) return;
      const places = Object.hasOwn(outfit.garments, slot) ? [...outfit.garments[slot]] : [];
      while (places.length <= index) places.push(EMPTY);
      places[index] = itemId ?? EMPTY;
      while (places.length > 0 && places[places.length - 1] === EMPTY) places.pop();
      if (places.length > 0) outfit.garments[slot] = places;
      else delete outfit.garments[slot];
    },
    /** Adds the outfits whose ids the list does not hold yet (an outfit file); the rest stay. */
    mergeOutfits: (state, action: PayloadAction<{ outfits: Outfit[] }>) => {
      state.list.push(...newOutfits(state.list, action.payload.outfits));
    },
  },
});

// One named export each: the production bundler's export pruning loses destructured ones.
export const addOutfit = outfitsSlice.actions.addOutfit;
export const renameOutfit = outfitsSlice.actions.renameOutfit;
export const copyOutfit = outfitsSlice.actions.copyOutfit;
export const deleteOutfit = outfitsSlice.actions.deleteOutfit;
export const moveOutfit = outfitsSlice.actions.moveOutfit;
export const setWornOutfit = outfitsSlice.actions.setWornOutfit;
export const setOutfitGarment = outfitsSlice.actions.setOutfitGarment;
export const mergeOutfits = outfitsSlice.actions.mergeOutfits;

export const selectOutfits = (state: RootState): readonly Outfit[] => state.outfits.list;
export const selectOutfitById = (state: RootState, id: string): Outfit | undefined =>
  find(state.outfits, id);
export const selectWornOutfit = (state: RootState): Outfit | undefined =>
  state.outfits.wornId === null ? undefined : find(state.outfits, state.outfits.wornId);

// The restore check by hand (the schema in outfitsSchema.ts is not loaded at start); a test holds
// the two together. An outfit may carry members of a newer build: kept if they are JSON data.
const isGarments = (v: unknown) =>
  isDataObject(v) &&
  Object.keys(v).every((slot) => slot.length > 0 && isUsableKey(slot) && isTextList(v[slot]));

/** An outfit the app can show and change, as stored. */
export const isOutfit = (v: unknown): v is Outfit =>
  isDataObject(v) &&
  isText(v.id) &&
  v.id.length > 0 &&
  isText(v.name) &&
  isGarments(v.garments) &&
  isJsonData(v);

// Repeated ids are mended by the full schema: not taken as they stand.
const hasUniqueIds = (list: readonly Outfit[]) =>
  new Set(list.map((o) => o.id)).size === list.length;

/** Restore check of the stored outfits. */
export const isOutfitsState = (value: unknown): value is OutfitsState =>
  isDataObject(value) &&
  Array.isArray(value.list) &&
  value.list.every(isOutfit) &&
  hasUniqueIds(value.list) &&
  (value.wornId === null || isText(value.wornId)) &&
  isJsonData(value);
