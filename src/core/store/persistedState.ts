import { createAction, type Action, type Reducer } from '@reduxjs/toolkit';

/** New values for persisted state keys, each in the shape its slice keeps. */
export type PersistedStatePatch = Record<string, unknown>;

/**
 * Replaces the given persisted slices in one step (a restored backup). Either every given key
 * is taken or, when one names no persisted slice or fails its shape check, none is.
 */
export const setPersistedState = createAction<PersistedStatePatch>(
  'persistedState/setPersistedState',
);

export function acceptsPersistedPatch(
  patch: PersistedStatePatch,
  validators: Record<string, (value: unknown) => boolean>,
): boolean {
  const keys = Object.keys(patch);
  return (
    keys.length > 0 &&
    keys.every(
      (key) => Object.prototype.hasOwnProperty.call(validators, key) && validators[key](patch[key]),
    )
  );
}

export function withPersistedStateReplace<S extends object>(
  reducer: Reducer<S>,
  validators: Record<string, (value: unknown) => boolean>,
  /** Applied to each accepted value before it joins the state. */
  prepare: <T>(value: T) => T = (value) => value,
): Reducer<S> {
  return (state: S | undefined, action: Action) => {
    if (setPersistedState.match(action) && state !== undefined) {
      if (!acceptsPersistedPatch(action.payload, validators)) return state;
      const taken = Object.fromEntries(
        Object.entries(action.payload).map(([key, value]) => [key, prepare(value)]),
      );
      return reducer({ ...state, ...taken } as S, action);
    }
    return reducer(state, action);
  };
}
