import { locationNames } from './data/locationNames';
import { normalizeLocale } from '../i18n/locales';

/**
 * The name of a region's place in a language. Entries keep storing the English name, so old
 * entries, backups and every language read the same place; a name the catalogue does not know
 * (a place from an older catalogue, or typed elsewhere) shows as stored.
 */
export function locationLabel(regionKey: string, location: string, locale: string): string {
  const lang = normalizeLocale(locale);
  if (lang === 'en') return location;
  const places = Object.hasOwn(locationNames, regionKey) ? locationNames[regionKey] : undefined;
  const names = places && Object.hasOwn(places, location) ? places[location] : undefined;
  const name = names && Object.hasOwn(names, lang) ? names[lang] : undefined;
  return name || location;
}
