import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/rootState';
import { getDeviceLocales } from '@/platform/deviceLocale';
import { unitDisplayModeSchema, type UnitDisplayModeState } from './unitDisplayModeSchema';

export {
  unitDisplayModeSchema,
  type TemperatureDisplayMode,
  type UnitDisplayModeState,
  type WeightDisplayMode,
} from './unitDisplayModeSchema';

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

export const isUnitDisplayModeState = (value: unknown): value is UnitDisplayModeState =>
  unitDisplayModeSchema.safeParse(value).success;
