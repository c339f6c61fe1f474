export {
  i18n,
  translate,
  translateA11y,
  translateBackup,
  type BackupText,
  type Translate,
  type TranslateValues,
} from './i18n';
export { applyLocale, loadLanguage } from './languages';
export { useI18n } from './useI18n';
export {
  SUPPORTED_LOCALES,
  normalizeLocale,
  getLanguageDisplayName,
  isSupportedLocale,
  type SupportedLocale,
} from './locales';
export { kebabToTitleCase, capitalizeWordsInString } from './textCase';
export { maps } from '@/base/maps';
