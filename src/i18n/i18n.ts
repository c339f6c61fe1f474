import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import a11y from './tables/a11y.json';
import updates from './tables/updates.json';
import backup from './tables/backup.json';
import { englishTable } from './tables/english';

export type TranslateValues = Record<string, unknown>;
export type Translate = (key: string | string[], values?: TranslateValues) => string;

export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: {
    en: {
      translation: englishTable,
      a11y: a11y.en,
      updates: updates.en,
      backup: backup.en,
    },
    // The other languages' words join when the player reads them (loadLanguage).
    pl: {
      a11y: a11y.pl,
      updates: updates.pl,
      backup: backup.pl,
    },
    ru: {
      a11y: a11y.ru,
      updates: updates.ru,
      backup: backup.ru,
    },
  },
  lng: 'en',
  ns: ['translation', 'a11y', 'updates', 'backup'],
  defaultNS: 'translation',
  fallbackLng: 'en',
  // Some keys are display names with colons or spaces; there is one namespace only.
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
  // Texts that join later (a feature's screens, the place names) draw the screens again.
  react: { bindI18nStore: 'added' },
});

/** Lookup in the language in force now, English next, the (last) key itself last. */
export const translate: Translate = (key, values) => i18n.t(key, values ?? {}) as string;

export type A11yLabel = keyof typeof a11y.en;

/**
 * Accessibility labels of icon-only controls. They live in a namespace of their own so the
 * interface word tables keep exactly the keys the screens show.
 */
export const translateA11y = (name: A11yLabel, values?: TranslateValues): string =>
  i18n.t(name, { ns: 'a11y', ...values }) as string;

type Leaves<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : Leaves<T[K], `${P}${K}.`>;
}[keyof T & string];

// A counted text is looked up by its name without the plural ending; i18next picks the form.
type PluralBase<K extends string> = K extends `${infer B}_${'one' | 'other'}` ? B : K;

// The counted phrases come with the settings screen (features/backupCounts.json).
export type BackupText =
  | Leaves<typeof backup.en>
  | PluralBase<Leaves<(typeof import('./tables/features/backupCounts.json'))['en']>>;

/** Texts of the backup rows and their messages, a namespace of their own beside the word tables. */
export const translateBackup = (key: BackupText, values?: TranslateValues): string =>
  i18n.t(key, { ns: 'backup', ...values }) as string;
