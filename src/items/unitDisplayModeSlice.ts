import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/rootState';
import { hasOnlyKeys, isDataObject } from '@/core/store/shapeChecks';
import { getDeviceLocales } from '@/platform/deviceLocale';
import type {
  TemperatureDisplayMode,
  UnitDisplayModeState,
  WeightDisplayMode,
} from './unitDisplayModeSchema';

export type {
  TemperatureDisplayMode,
  UnitDisplayModeState,
  WeightDisplayMode,
} from './unitDisplayModeSchema';

const initialState: UnitDisplayModeState = {};

/** US measurement system or a US region in the first preferred locale means imperial units. */
export function deviceUsesMetric(): boolean {
  const first = getDeviceLocales()[0];
  if (!first) return true;
  return first.measurementSystem !== 'us' && first.regionCode?.toLowerCase() !== 'us';
}

/** The unit a press of the temperature button means to reach, as the toggle would. */
export const nextTemperatureMode = (mode: TemperatureDisplayMode | undefined) =>
  mode === 'fahrenheit' ? ('celsius' as const) : ('fahrenheit' as const);
export const nextWeightMode = (mode: WeightDisplayMode | undefined) =>
  mode === 'pounds' ? ('kilograms' as const) : ('pounds' as const);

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
      state.temperature = nextTemperatureMode(state.temperature);
    },
    toggleWeightDisplayMode: (state) => {
      state.weight = nextWeightMode(state.weight);
    },
    // What a press meant ("use Fahrenheit"): replayed over another tab's newer choice it reaches
    // the same unit, where a toggle would flip it back.
    setTemperatureDisplayMode: (state, action: PayloadAction<TemperatureDisplayMode>) => {
      state.temperature = action.payload;
    },
    setWeightDisplayMode: (state, action: PayloadAction<WeightDisplayMode>) => {
      state.weight = action.payload;
    },
  },
});

// One named export each: the production bundler's export pruning loses destructured ones.
export const setUnitDisplayModeByDevice = unitDisplayModeSlice.actions.setUnitDisplayModeByDevice;
export const toggleTemperatureDisplayMode =
  unitDisplayModeSlice.actions.toggleTemperatureDisplayMode;
export const toggleWeightDisplayMode = unitDisplayModeSlice.actions.toggleWeightDisplayMode;
export const setTemperatureDisplayMode = unitDisplayModeSlice.actions.setTemperatureDisplayMode;
export const setWeightDisplayMode = unitDisplayModeSlice.actions.setWeightDisplayMode;

export const getTemperatureDisplayMode = (state: RootState) => state.unitDisplayMode.temperature;
export const getWeightDisplayMode = (state: RootState) => state.unitDisplayMode.weight;
export const getIsMeasurmentPreferenceSet = (state: RootState) =>
  state.unitDisplayMode.temperature !== undefined || state.unitDisplayMode.weight !== undefined;

const oneOf = (v: unknown, modes: readonly string[]) =>
  v === undefined || (typeof v === 'string' && modes.includes(v));

/**
 * Restore check, by hand: each choice absent or one of its modes, and no other member (the
 * schema would drop it, so such a value is left to the schema and its text kept aside).
 */
export const isUnitDisplayModeState = (value: unknown): value is UnitDisplayModeState =>
  isDataObject(value) &&
  hasOnlyKeys(value, ['temperature', 'weight']) &&
  oneOf(value.temperature, ['celsius', 'fahrenheit']) &&
  oneOf(value.weight, ['kilograms', 'pounds']);
