import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/** What the store uses of a zod schema (the small "zod/mini" build keeps the start light). */
export type SliceSchema<S> = {
  safeParse(value: unknown): { success: true; data: S } | { success: false };
};

/**
 * The full shape of a stored value, from the schema library: loaded (on the web, a chunk apart
 * from the start's) only for a value the quick check refused, and for a backup.
 */
export type StoredShape<S = unknown> = {
  /** The one shape of the stored value: salvage and the backup read this. */
  schema: SliceSchema<S>;
  /**
   * The readable part of a stored value that failed the schema, or undefined when nothing of it
   * can be read. Builds no object by assigning stored names (so "__proto__" cannot reach a
   * prototype); the whole stored text is kept aside by the caller either way.
   */
  salvage?: (value: unknown) => S | undefined;
};

/** The full shapes of the persisted slices, by state key. */
export type StoredShapes = Record<string, StoredShape<any>>;

/**
 * What the store needs of a feature's persisted slice. A feature's `index.ts` exports one of
 * these per slice, and the store is built from the list of them (`registry.ts`).
 */
export type StoredSlice<S = unknown, K extends string = string> = {
  /** The state key, and the member of the stored record (or the storage key, see `ownKey`). */
  key: K;
  reducer: Reducer<S, UnknownAction>;
  /**
   * The restore check, written by hand so the start needs no schema library: true only for a
   * value the full schema takes exactly as it stands (nothing stripped or mended). Whatever it
   * refuses goes on to the full shape, so it may refuse more, never less; a test holds the two
   * together.
   */
  isStored: (value: unknown) => boolean;
  /**
   * A storage key of its own, holding the value's compact JSON text; without one, the value is a
   * member of the record under "persist:root".
   */
  ownKey?: string;
  /** Where an unreadable text of `ownKey` is kept: a JSON list of such texts. */
  keptAsideKey?: string;
  /**
   * A text the action, replayed over another tab's newer state, would replace without the player
   * having seen it (both typed in the same note at once): kept aside before the action wins.
   */
  overwrites?: (state: S, action: UnknownAction) => string | undefined;
};

/** Any stored slice, whatever its state: what lists of them hold. */
export type AnyStoredSlice = StoredSlice<any, string>;

/** Gives the entry back as it is; only there so the state key keeps its literal type. */
export function storedSlice<S, const K extends string>(
  entry: StoredSlice<S, K>,
): StoredSlice<S, K> {
  return entry;
}

/** Names that would reach an object's prototype or constructor if used as a key. */
export const RESERVED_KEYS: ReadonlySet<string> = new Set([
  '__proto__',
  'constructor',
  'prototype',
]);

export const isUsableKey = (key: string) => !RESERVED_KEYS.has(key);
