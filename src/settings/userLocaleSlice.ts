import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type * as z from 'zod/mini';
import { isSupportedLocale } from '@/i18n/locales';
import { getDeviceLocales } from '@/platform/deviceLocale';
import type { RootState } from '@/core/store/rootState';
import type { userLocaleSchema } from './userLocaleSchema';

/** The chosen language's code; empty until one is chosen or taken from the device. */
export type UserLocaleState = z.output<typeof userLocaleSchema>;

const initialState: UserLocaleState = '';

export const userLocaleSlice = createSlice({
  name: 'userLocale',
  initialState: initialState as UserLocaleState,
  reducers: {
    // The empty text cannot be set again once a locale is chosen.
    setLocale: (state, action: PayloadAction<string>) =>
      typeof action.payload === 'string' && action.payload !== '' ? action.payload : state,
    setLocaleByDevice: {
      reducer: (_state, action: PayloadAction<string>) => action.payload,
      // The device is asked when the action is made, so the update rule stays pure.
      prepare: () => ({ payload: getDeviceLocales()[0]?.languageCode ?? '' }),
    },
  },
});

// One named export each: the production bundler's export pruning loses destructured ones.
export const setLocale = userLocaleSlice.actions.setLocale;
export const setLocaleByDevice = userLocaleSlice.actions.setLocaleByDevice;

export const getUserLocale = (state: RootState) => state.userLocale;

export const getShouldSetUserLocaleByDevice = (state: RootState) =>
  state.userLocale === '' && isSupportedLocale(getDeviceLocales()[0]?.languageCode);

/** Restore check, by hand: any text (a code this build has no texts for falls back on use). */
export const isUserLocaleState = (value: unknown): value is UserLocaleState =>
  typeof value === 'string';
