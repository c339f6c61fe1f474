import type { MapRecord, MapType } from './types';

// Names come from link paths and storage: only a record's own entries count, never what an
// object inherits ("constructor", "toString").
function own<T>(table: Partial<Record<string, T>> | undefined, key: string | undefined) {
  return table && key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The map shown: this type in the given map language, else in English, else none. */
export function chooseMapAddress(
  record: MapRecord,
  type: string,
  locale?: string,
): string | undefined {
  const given = locale ? own(own(record.maps, locale), type) : undefined;
  return given ?? own(record.maps.en, type);
}

/** The types the menu offers: those of the user's language, or the English ones when none. */
export function menuMapTypes(record: MapRecord, userLocale: string): MapType[] {
  return Object.keys(own(record.maps, userLocale) ?? record.maps.en ?? {}) as MapType[];
}
