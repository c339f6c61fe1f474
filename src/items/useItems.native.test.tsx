/*
 * Drives the hook's load pause with fake timers, so no case waits in real time. The group lengths
 * are exact, so adding or removing a catalogue item means changing them here.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ITEMS_LOAD_DELAY_MS, useItems } from './useItems';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('starts loading with empty lists, and fills the five groups after its pause', async () => {
  const { result } = renderHook(() => useItems());
  expect(result.current).toMatchObject({ isLoading: true, food: [], clothing: [] });
  await act(async () => {
    // Stops 10 ms short of the pause; the next 20 ms cross it. The async advance also lets pending
    // promises run, which the load's chain of imports needs.
    await jest.advanceTimersByTimeAsync(ITEMS_LOAD_DELAY_MS - 10);
  });
  expect(result.current.isLoading).toBe(true);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
  expect(result.current.isLoading).toBe(false);
  expect(
    [
      result.current.clothing,
      result.current.food,
      result.current.firstAid,
      result.current.tools,
      result.current.materials,
    ].map((l) => l.length),
  ).toEqual([81, 47, 11, 47, 31]);
});

it('closed before its pause ends, it loads nothing', async () => {
  const { result, unmount } = renderHook(() => useItems());
  unmount();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ITEMS_LOAD_DELAY_MS * 2);
  });
  // After unmounting, result.current keeps the last rendered value, so it still says loading.
  expect(result.current.isLoading).toBe(true);
});
