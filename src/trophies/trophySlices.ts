import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/core/store/rootState';
import { hasOnlyKeys, isDataObject, isText, isTextList } from '@/core/store/shapeChecks';
import type { CustomTrophy } from './trophySchemas';

export type { CustomTrophy } from './trophySchemas';

export const CHECKED_TROPHIES_KEY = 'checked-trophies';
export const CUSTOM_TROPHIES_KEY = 'custom-trophies';

/** Completed ids after a toggle: a held id leaves (every copy of it), a new one goes last. */
export function toggleTrophyId(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id];
}

/**
 * The list after saving the form's record: an edited trophy keeps its place; a new one goes
 * last, under an id above every stored one should its own already be taken (a clock set back,
 * or another window that saved first).
 */
export function saveCustomTrophy(
  list: readonly CustomTrophy[],
  record: CustomTrophy,
  editing: boolean,
): CustomTrophy[] {
  const at = list.findIndex((t) => t.id === record.id);
  if (at >= 0 && editing) return list.map((t, i) => (i === at ? record : t));
  if (at < 0) return [...list, record];
  const highest = list.reduce((max, t) => (/^\d+$/.test(t.id) ? bigMax(max, t.id) : max), '0');
  return [...list, { ...record, id: (BigInt(highest) + 1n).toString() }];
}

const bigMax = (a: string, b: string) => (BigInt(a) >= BigInt(b) ? a : b);

/** The list without the trophy of `id` (absent id: unchanged). */
export function deleteCustomTrophy(
  list: readonly CustomTrophy[],
  id: string | undefined,
): CustomTrophy[] {
  return id === undefined ? [...list] : list.filter((t) => t.id !== id);
}

// Each change is an action of what the player did, not a whole new list: replayed over a list
// another window stored meanwhile, it keeps that window's changes too.
export const checkedTrophiesSlice = createSlice({
  name: 'checkedTrophies',
  initialState: [] as string[],
  reducers: {
    toggleCheckedTrophy: (state, action: PayloadAction<string>) =>
      toggleTrophyId(state, action.payload),
    // A press carries the state it meant to reach: pressed in two tabs at once, or replayed over
    // a list where another tab completed it already, it stays completed.
    setTrophyCompleted: (state, action: PayloadAction<{ id: string; completed: boolean }>) => {
      const { id, completed } = action.payload;
      return state.includes(id) === completed ? state : toggleTrophyId(state, id);
    },
  },
});

export const customTrophiesSlice = createSlice({
  name: 'customTrophies',
  initialState: [] as CustomTrophy[],
  reducers: {
    putCustomTrophy: (state, action: PayloadAction<{ trophy: CustomTrophy; editing: boolean }>) =>
      saveCustomTrophy(state, action.payload.trophy, action.payload.editing),
    deleteCustomTrophyById: (state, action: PayloadAction<string>) =>
      state.some((t) => t.id === action.payload)
        ? deleteCustomTrophy(state, action.payload)
        : state,
  },
});

// One named export each: the production bundler's export pruning loses destructured ones.
export const toggleCheckedTrophy = checkedTrophiesSlice.actions.toggleCheckedTrophy;
export const setTrophyCompleted = checkedTrophiesSlice.actions.setTrophyCompleted;
export const putCustomTrophy = customTrophiesSlice.actions.putCustomTrophy;
export const deleteCustomTrophyById = customTrophiesSlice.actions.deleteCustomTrophyById;

export const getCheckedTrophyIds = (state: RootState) => state.checkedTrophies;
export const getCustomTrophies = (state: RootState) => state.customTrophies;

/** The readable ids of a stored list that failed its check. */
export function salvageCheckedTrophies(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((id): id is string => typeof id === 'string');
}

/** A trophy without a text id cannot be told apart from others; a missing text reads as empty. */
export function salvageCustomTrophies(value: unknown): CustomTrophy[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return value.flatMap((element: unknown) => {
    if (element === null || typeof element !== 'object') return [];
    const { id, name, desc } = element as Record<string, unknown>;
    return typeof id === 'string' ? [{ id, name: text(name), desc: text(desc) }] : [];
  });
}

/** Restore check of the completed list, by hand: texts only. */
export const isCheckedTrophies = (value: unknown): value is string[] => isTextList(value);

const isCustomTrophy = (v: unknown) =>
  isDataObject(v) &&
  hasOnlyKeys(v, ['id', 'name', 'desc']) &&
  isText(v.id) &&
  isText(v.name) &&
  isText(v.desc);

/**
 * Restore check of the player's own trophies, by hand: a trophy of other members too is left
 * to the schema, which drops them (and the text is kept aside).
 */
export const isCustomTrophies = (value: unknown): value is CustomTrophy[] =>
  Array.isArray(value) && value.every(isCustomTrophy);
