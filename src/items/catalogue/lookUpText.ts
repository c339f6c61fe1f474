import { i18n } from '@/i18n';

/**
 * A served text through the translation tables: a translation key gives its text in the
 * language in force (English next), anything else gives itself. A value naming a whole branch
 * of the tables is not a text and also gives itself.
 */
export function lookUpText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const found: unknown = i18n.t(value, { returnObjects: true, defaultValue: value });
  return typeof found === 'string' ? found : value;
}
