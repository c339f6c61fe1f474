import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '../core/store/rootState';
import { getDeviceLocales } from '../platform/deviceLocale';

export type TemperatureDisplayMode = 'celsius' | 'fahrenheit';
export type WeightDisplayMode = 'kilograms' | 'pounds';

// Absent fields mean "no preference yet"; they are left out of storage, so they stay absent.
export type UnitDisplayModeState = {
  temperature?: TemperatureDisplayMode;
  weight?: WeightDisplayMode;
};

const initialState: UnitDisplayModeState = {};

/** US measurement system or a US region in the first preferred locale means imperial units. */
export function deviceUsesMetric(): boolean {
  const first = getDeviceLocales()[0];
  if (!first) return true;
  return first.measurementSystem !== 'us' && first.regionCode?.toLowerCase() !== 'us';
}

export const unitDisplayModeSlice = createSlice({
  name: 'unitDisplayModeSlice',
  initialState,
  reducers: {
    setUnitDisplayModeByDevice: {
      reducer: (_state, action: { payload: { metric: boolean } }) =>
        action.payload.metric
          ? { temperature: 'celsius' as const, weight: 'kilograms' as const }
          : { temperature: 'fahrenheit' as const, weight: 'pounds' as const },
      prepare: () => ({ payload: { metric: deviceUsesMetric() } }),
    },
    toggleTemperatureDisplayMode: (state) => {
      state.temperature = state.temperature === 'fahrenheit' ? 'celsius' : 'fahrenheit';
    },
    toggleWeightDisplayMode: (state) => {
      state.weight = state.weight === 'pounds' ? 'kilograms' : 'pounds';
    },
  },
});

// One named export each: the production bundler's export pruning loses destructured ones.
export const setUnitDisplayModeByDevice = unitDisplayModeSlice.actions.setUnitDisplayModeByDevice;
export const toggleTemperatureDisplayMode =
  unitDisplayModeSlice.actions.toggleTemperatureDisplayMode;
export const toggleWeightDisplayMode = unitDisplayModeSlice.actions.toggleWeightDisplayMode;

export const getTemperatureDisplayMode = (state: RootState) => state.unitDisplayMode.temperature;
export const getWeightDisplayMode = (state: RootState) => state.unitDisplayMode.weight;
export const getIsMeasurmentPreferenceSet = (state: RootState) =>
  state.unitDisplayMode.temperature !== undefined || state.unitDisplayMode.weight !== undefined;

export const isUnitDisplayModeState = (value: unknown): value is UnitDisplayModeState => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { temperature, weight } = value as Record<string, unknown>;
  return (
    (temperature === undefined || temperature === 'celsius' || temperature === 'fahrenheit') &&
    (weight === undefined || weight === 'kilograms' || weight === 'pounds')
  );
};
