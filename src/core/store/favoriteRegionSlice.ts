/*
 * Keeps one favourite region as a string in the store and takes over a value left under an older
 * storage key. The thunk reads that key and its fulfilled action carries the text into the same
 * field the plain reducers set and clear.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { keyValueStore } from '../../platform/keyValueStore';
import type { RootState } from './rootState';

export type FavoriteRegionState = { favoriteRegion: string };

const initialState: FavoriteRegionState = { favoriteRegion: '' };

/** The key an earlier version of the app kept the favourite under; read and removed at start. */
export const LEGACY_FAVORITE_KEY = 'favorite-region';

export const migrateDeviceStorageFavorite = createAsyncThunk(
  'favoriteRegion/migrateDeviceStorageFavorite',
  async () => {
    const stored = await keyValueStore.getItem(LEGACY_FAVORITE_KEY);
    // Started only after the read has succeeded and not awaited; a rejected removal is swallowed,
    // so the text already read still reaches the state.
    keyValueStore.removeItem(LEGACY_FAVORITE_KEY).catch(() => undefined);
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
      // An empty payload is skipped, so a favourite already in the state is kept.
      if (action.payload) state.favoriteRegion = action.payload;
    });
  },
});

// One named export each: the production bundler's export pruning loses destructured ones.
export const clearFavoriteRegion = favoriteRegionSlice.actions.clearFavoriteRegion;
export const putFavoriteRegion = favoriteRegionSlice.actions.putFavoriteRegion;

export const getFavoriteRegion = (state: RootState) => state.favoriteRegion.favoriteRegion;

/**
 * Checks the one field and ignores extra members: { favoriteRegion: 'x', other: 1 } passes, {
 * favoriteRegion: null } does not.
 */
export const isFavoriteRegionState = (value: unknown): value is FavoriteRegionState =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as FavoriteRegionState).favoriteRegion === 'string';
