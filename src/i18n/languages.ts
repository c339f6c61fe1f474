import { i18n } from './i18n';
import { languageChunks } from './languageChunks';

type ChunkLanguage = keyof typeof languageChunks;

const loading = new Map<ChunkLanguage, Promise<void>>();
const loaded = new Set<ChunkLanguage>();

// "pl", "pl-PL" and "pl_PL" all read the Polish table, as i18next resolves them.
function chunkLanguage(locale: string): ChunkLanguage | undefined {
  const base = locale.toLowerCase().split(/[-_]/)[0];
  return Object.hasOwn(languageChunks, base) ? (base as ChunkLanguage) : undefined;
}

/**
 * Puts a language's words into the tables. Each table is fetched once; a failed fetch (a
 * dropped connection) rejects, and the next call tries again. English and languages without a
 * table of their own resolve at once: their lookups fall back to the English words.
 */
export function loadLanguage(locale: string): Promise<void> {
  const language = chunkLanguage(locale);
  if (!language) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = languageChunks[language]().then(
      ({ table }) => {
        // A feature's texts may already be there; the words join them without replacing any.
        i18n.addResourceBundle(language, 'translation', table, true, false);
        loaded.add(language);
      },
      (error: unknown) => {
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

let wanted = '';

/**
 * Makes the layer follow a stored locale once its words are there, so no screen shows a
 * language half-loaded; the empty locale keeps the language in force. Where two switches
 * overlap, the last one asked for wins. A table that does not come leaves the language in
 * force, and resolves all the same: the screens stay readable, and the next call tries again.
 */
export function applyLocale(locale: string): Promise<void> {
  if (!locale) return Promise.resolve();
  wanted = locale;
  const language = chunkLanguage(locale);
  // Words already there switch at once, in the same frame as the change that asked.
  if (!language || loaded.has(language)) {
    if (i18n.language !== locale) void i18n.changeLanguage(locale);
    return Promise.resolve();
  }
  return loadLanguage(locale).then(
    async () => {
      if (wanted === locale && i18n.language !== locale) await i18n.changeLanguage(locale);
    },
    (error: unknown) => {
      console.warn(`The ${locale} texts did not load`, error);
    },
  );
}
