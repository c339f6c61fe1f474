/*
 * Runs the unit slice's reducer, device rule, action creators and preference selector as plain
 * functions, with no store built. Device cases set what the mocked getLocales returns and then
 * read the outcome through the slice; the toggle cases pass a state and an action to the reducer
 * and compare the result.
 */
import { getLocales } from 'expo-localization';

import {
  deviceUsesMetric,
  getIsMeasurmentPreferenceSet,
  setUnitDisplayModeByDevice,
  toggleTemperatureDisplayMode,
  toggleWeightDisplayMode,
  unitDisplayModeSlice,
  type UnitDisplayModeState,
} from './unitDisplayModeSlice';
import type { RootState } from '@/core/store/rootState';

const reduce = unitDisplayModeSlice.reducer;
/**
 * The cast changes only the type, so getLocales must already be a jest mock when the cases run.
 */
const mockedLocales = getLocales as jest.Mock;

// One US sign is enough for imperial: system us with region CA gives false, as does metric with
// region us in either case. A null region is not a US sign, so it leaves the answer to the system.
it.each([
  ['metric system, region GB', 'metric', 'GB', true],
  ['metric system, region us in lower case', 'metric', 'us', false],
  ['metric system, region US', 'metric', 'US', false],
  ['us system, region CA', 'us', 'CA', false],
  ['uk system, no region', 'uk', null, true],
  ['no system, no region', null, null, true],
])('device rule: %s', (_case, measurementSystem, regionCode, metric) => {
  mockedLocales.mockReturnValue([{ languageCode: 'en', regionCode, measurementSystem }]);
  expect(deviceUsesMetric()).toBe(metric);
});

// The locales are read in the action's prepare step, so the mock has to be set before
// setUnitDisplayModeByDevice() is called, not just before the reducer runs.
it('a device reporting no locales counts as metric', () => {
  mockedLocales.mockReturnValue([]);
  expect(reduce({}, setUnitDisplayModeByDevice())).toEqual({
    temperature: 'celsius',
    weight: 'kilograms',
  });
});

// An absent choice toggles as if it were the metric one: undefined is not fahrenheit, so the first
// toggle gives fahrenheit. The expected states also show that the other choice stays absent.
it.each([
  [
    'temperature before any choice',
    {},
    toggleTemperatureDisplayMode(),
    { temperature: 'fahrenheit' },
  ],
  ['weight before any choice', {}, toggleWeightDisplayMode(), { weight: 'pounds' }],
  [
    'fahrenheit back to celsius',
    { temperature: 'fahrenheit' },
    toggleTemperatureDisplayMode(),
    { temperature: 'celsius' },
  ],
  [
    'pounds back to kilograms',
    { weight: 'pounds' },
    toggleWeightDisplayMode(),
    { weight: 'kilograms' },
  ],
] as [
  string,
  UnitDisplayModeState,
  ReturnType<typeof toggleWeightDisplayMode>,
  UnitDisplayModeState,
][])('toggle: %s', (_case, before, action, after) => {
  expect(reduce(before, action)).toEqual(after);
});

it('the action types carry the slice name', () => {
  expect(toggleWeightDisplayMode().type).toBe('unitDisplayModeSlice/toggleWeightDisplayMode');
});

// Either choice alone counts as a preference. The cast to RootState works because the selector
// reads nothing but unitDisplayMode.
it.each([
  [{}, false],
  [{ temperature: 'celsius' }, true],
  [{ weight: 'pounds' }, true],
] as [UnitDisplayModeState, boolean][])('preference set for %p: %p', (unitDisplayMode, want) => {
  expect(getIsMeasurmentPreferenceSet({ unitDisplayMode } as RootState)).toBe(want);
});
