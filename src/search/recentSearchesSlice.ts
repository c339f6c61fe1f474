import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { MAX_RECENT_SEARCH_LENGTH, MAX_RECENT_SEARCHES } from './recentSearchesLimits';
import type { RecentSearchesState } from './recentSearchesSchema';

export type { RecentSearchesState } from './recentSearchesSchema';
export { MAX_RECENT_SEARCH_LENGTH, MAX_RECENT_SEARCHES } from './recentSearchesLimits';

const initialState: RecentSearchesState = { queries: [] };

/** The text as kept: without the spaces around it, at most the kept length. */
export const keptQuery = (text: string) => text.trim().slice(0, MAX_RECENT_SEARCH_LENGTH).trim();

function withQueryFirst(queries: readonly string[], text: string): string[] {
  const query = keptQuery(text);
  if (!query) return [...queries];
  return [query, ...queries.filter((q) => q !== query)].slice(0, MAX_RECENT_SEARCHES);
}

export const recentSearchesSlice = createSlice({
  name: 'recentSearches',
  initialState,
  reducers: {
    addRecentSearch: (state, action: PayloadAction<string>) => {
      if (typeof action.payload !== 'string') return;
      state.queries = withQueryFirst(state.queries, action.payload);
    },
    deleteRecentSearch: (state, action: PayloadAction<string>) => {
      state.queries = state.queries.filter((q) => q !== action.payload);
    },
    clearRecentSearches: (state) => {
      state.queries = [];
    },
  },
});

// One named export each: the production bundler's export pruning loses destructured ones.
export const addRecentSearch = recentSearchesSlice.actions.addRecentSearch;
export const deleteRecentSearch = recentSearchesSlice.actions.deleteRecentSearch;
export const clearRecentSearches = recentSearchesSlice.actions.clearRecentSearches;

export const getRecentSearches = (state: { recentSearches: RecentSearchesState }) =>
  state.recentSearches.queries;

const isQuery = (q: unknown) =>
  typeof q === 'string' && q.length > 0 && q.length <= MAX_RECENT_SEARCH_LENGTH;

/**
 * The restore check of the stored value, the same rule as `recentSearchesSchema` (a test holds
 * them together) written out: the check runs at start, and the schema library would come with
 * the start's script.
 */
export function isRecentSearchesState(value: unknown): value is RecentSearchesState {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  const { queries } = value as { queries?: unknown };
  return (
    keys.length === 1 &&
    keys[0] === 'queries' &&
    Array.isArray(queries) &&
    queries.length <= MAX_RECENT_SEARCHES &&
    queries.every(isQuery)
  );
}

/**
 * The readable part of a stored value that failed its check: every text entry, in order, once,
 * within the limits. Only the texts are carried over into a new record; no stored key is.
 */
export function salvageRecentSearches(value: unknown): RecentSearchesState | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const queries: unknown = Object.hasOwn(value, 'queries')
    ? (value as { queries: unknown }).queries
    : undefined;
  if (!Array.isArray(queries)) return undefined;
  let kept: string[] = [];
  for (const query of [...queries].reverse()) {
    if (typeof query === 'string') kept = withQueryFirst(kept, query);
  }
  return { queries: kept };
}
