import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type * as z from 'zod/mini';

import type { RootState } from '@/core/store/rootState';
import { hasOnlyKeys, isDataObject } from '@/core/store/shapeChecks';
import type { favoriteRegionSchema } from './favoriteRegionSchema';
import type { StoreExtra } from '@/core/store/storeExtra';

export type FavoriteRegionState = z.output<typeof favoriteRegionSchema>;

const initialState: FavoriteRegionState = { favoriteRegion: '' };

/** The key an earlier version of the app kept the favourite under; read and removed at start. */
export const LEGACY_FAVORITE_KEY = 'favorite-region';

export const migrateDeviceStorageFavorite = createAsyncThunk<string, void, { extra: StoreExtra }>(
  'favoriteRegion/migrateDeviceStorageFavorite',
  async (_arg, { extra }) => {
    const stored = await extra.storage.getItem(LEGACY_FAVORITE_KEY);
    extra.storage.removeItem(LEGACY_FAVORITE_KEY).catch(() => undefined);
    return stored ?? '';
  },
);

export const favoriteRegionSlice = createSlice({
  name: 'favoriteRegion',
  initialState,
  reducers: {
    clearFavoriteRegion: (state) => {
      state.favoriteRegion = '';
    },
    putFavoriteRegion: (state, action: PayloadAction<{ newFavoriteRegion: string }>) => {
      state.favoriteRegion = action.payload.newFavoriteRegion;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(migrateDeviceStorageFavorite.fulfilled, (state, action) => {
      if (action.payload) state.favoriteRegion = action.payload;
    });
  },
});

// One named export each: the production bundler's export pruning loses destructured ones.
export const clearFavoriteRegion = favoriteRegionSlice.actions.clearFavoriteRegion;
export const putFavoriteRegion = favoriteRegionSlice.actions.putFavoriteRegion;

export const getFavoriteRegion = (state: RootState) => state.favoriteRegion.favoriteRegion;

/** Restore check, by hand: the one text member and no other (the schema would drop others). */
export const isFavoriteRegionState = (value: unknown): value is FavoriteRegionState =>
  isDataObject(value) &&
  hasOnlyKeys(value, ['favoriteRegion']) &&
  typeof value.favoriteRegion === 'string';
