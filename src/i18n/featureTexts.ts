// Texts that only one feature's screens show join the tables when that feature's chunk loads,
// so they come with the chunk of the web export and not with the app's start.
import { i18n } from './i18n';
import type { TranslationTree } from './tables';

export type TextBundle = Record<'en' | 'pl' | 'ru', TranslationTree>;

/** Adds a feature's texts to the tables (of a namespace); a key already there keeps its text. */
export function registerTexts(bundle: TextBundle, namespace = 'translation'): void {
  for (const [lang, table] of Object.entries(bundle)) {
    i18n.addResourceBundle(lang, namespace, table, true, false);
  }
}
