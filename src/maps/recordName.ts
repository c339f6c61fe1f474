import { capitalizeWordsInString, kebabToTitleCase, translate } from '@/i18n';

/**
 * A record's display name: its translation, raised as a name is shown ("world": World), or its
 * key in title case where none exists.
 */
export function recordName(key: string): string {
  const path = `modules.map.${key}`;
  const name = translate(path);
  return name === path ? kebabToTitleCase(key) : capitalizeWordsInString(name);
}
