import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod/mini';

// The small build of the schema library: this slice is restored at start, so its check comes
// with the start's script.
export const MAX_RECENT_SEARCHES = 8;
export const MAX_RECENT_SEARCH_LENGTH = 200;

const recentQuery = z.string().check(z.minLength(1), z.maxLength(MAX_RECENT_SEARCH_LENGTH));

/** What the device keeps: the player's last searches, the latest first. Never sent anywhere. */
export const recentSearchesSchema = z.strictObject({
  queries: z.array(recentQuery).check(z.maxLength(MAX_RECENT_SEARCHES)),
});

export type RecentSearchesState = z.infer<typeof recentSearchesSchema>;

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

export const isRecentSearchesState = (value: unknown): value is RecentSearchesState =>
  recentSearchesSchema.safeParse(value).success;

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
