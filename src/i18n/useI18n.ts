import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { applyLocale, i18n, type Translate } from './i18n';
import { useAppSelector } from '../core/store/hooks';
import { getUserLocale } from '../core/store/userLocaleSlice';

/** Texts in the stored locale; the screen redraws whenever the language changes. */
export function useI18n(): { translate: Translate } {
  const locale = useAppSelector(getUserLocale);
  const { t } = useTranslation('translation', { i18n });
  useEffect(() => {
    applyLocale(locale);
  }, [locale]);
  return { translate: t as unknown as Translate };
}
