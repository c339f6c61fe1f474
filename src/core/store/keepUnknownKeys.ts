import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/**
 * Wraps the combined reducer so that top-level keys it has no slice for (restored from a
 * record a newer build wrote) pass through untouched and are written back as they came,
 * instead of being dropped on the first save.
 */
export function keepUnknownKeys<S extends object>(
  reducer: Reducer<S, UnknownAction, Partial<S>>,
  known: readonly string[],
): Reducer<S, UnknownAction, Partial<S>> {
  return (state, action) => {
    if (state === undefined) return reducer(state, action);
    let extra: Record<string, unknown> | undefined;
    let own: Record<string, unknown> | undefined;
    for (const [key, value] of Object.entries(state)) {
      if (known.includes(key)) (own ??= {})[key] = value;
      else (extra ??= {})[key] = value;
    }
    if (!extra) return reducer(state, action);
    const next = reducer((own ?? {}) as Partial<S>, action);
    return { ...extra, ...next };
  };
}
