import { i18n } from '@/i18n/i18n';
import { normalizeLocale } from '@/i18n/locales';

// The Polish and Russian place names (456 of them) are fetched the first time a place is shown,
// as a chunk of their own, and join the translation store under the namespace "places"; the
// store's "added" event draws the screens that show them again. Until then a place shows as
// stored, so the start of the app carries none of them.
const NAMESPACE = 'places';
let loading: Promise<void> | undefined;

/** Fetches the place names once; later calls give the same promise. */
export function loadLocationNames(): Promise<void> {
  loading ??= import('./data/locationNames').then(({ locationNames }) => {
    const byLang: Record<string, Record<string, Record<string, string>>> = {};
    for (const [region, places] of Object.entries(locationNames)) {
      for (const [place, names] of Object.entries(places)) {
        for (const [lang, name] of Object.entries(names)) {
          ((byLang[lang] ??= {})[region] ??= {})[place] = name;
        }
      }
    }
    for (const [lang, regions] of Object.entries(byLang)) {
      i18n.addResourceBundle(lang, NAMESPACE, regions, true, false);
    }
  });
  return loading;
}

/**
 * The name of a region's place in a language. Entries keep storing the English name, so old
 * entries, backups and every language read the same place; a name the catalogue does not know
 * (a place from an older catalogue, or typed elsewhere) shows as stored.
 */
// English names the catalogue has since corrected: entries written before keep the old text
// and show the place under its name now.
const RENAMED: Record<string, string> = {
  "Breaker's Beach": 'Breakers Beach',
  'Frozen Ice Rink': 'Ice Rink',
};

export function locationLabel(regionKey: string, stored: string, locale: string): string {
  const location = Object.hasOwn(RENAMED, stored) ? RENAMED[stored] : stored;
  const lang = normalizeLocale(locale);
  if (lang === 'en') return location;
  void loadLocationNames();
  const places: unknown = i18n.getResource(lang, NAMESPACE, regionKey);
  if (typeof places !== 'object' || places === null || !Object.hasOwn(places, location)) {
    return location;
  }
  const name = (places as Record<string, unknown>)[location];
  return typeof name === 'string' && name ? name : location;
}
