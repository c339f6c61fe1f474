import { capitalizeWordsInString } from '@/i18n';

/** The first letter raised, the rest as written. */
export const raiseFirst = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/**
 * A heading as each language writes it: title case is an English habit, so Polish and Russian
 * raise only the first letter ("Wpisy w dzienniku", "Недавние запросы").
 */
export const headingCase = (text: string, language: string) =>
  language === 'en' ? capitalizeWordsInString(text) : raiseFirst(text);
