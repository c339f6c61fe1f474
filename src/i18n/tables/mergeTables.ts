export type TranslationTree = { [name: string]: string | TranslationTree };

/** Merges content tables (items, region names) into the interface words, key by key. */
export function mergeTables(...tables: TranslationTree[]): TranslationTree {
  const out: TranslationTree = {};
  for (const table of tables) {
    for (const [name, value] of Object.entries(table)) {
      const current = out[name];
      out[name] =
        typeof value === 'object' && typeof current === 'object'
          ? mergeTables(current, value)
          : typeof value === 'object'
            ? mergeTables(value)
            : value;
    }
  }
  return out;
}
