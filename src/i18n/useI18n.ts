import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { i18n, type Translate } from './i18n';
import { applyLocale } from './languages';

// The stored locale read by its place in the store, not through the settings feature that owns
// it: the texts sit below every feature.
const storedLocale = (state: { userLocale: string }) => state.userLocale;

/** Texts in the stored locale; the screen redraws whenever the language changes. */
export function useI18n(): { translate: Translate } {
  const locale = useSelector(storedLocale);
  const { t } = useTranslation('translation', { i18n });
  useEffect(() => {
    void applyLocale(locale);
  }, [locale]);
  return { translate: t as unknown as Translate };
}
