import type { DeviceLocale } from './deviceLocale';

export type { DeviceLocale } from './deviceLocale';

function navigatorTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/**
 * The browser's preferred languages, most preferred first. Only the parts the app reads are
 * worked out: the full locale record costs tens of milliseconds of number formatting per call,
 * and the app asks on every start-up decision. Browsers report no measurement system.
 */
export function getDeviceLocales(): DeviceLocale[] {
  return navigatorTags().map((tag) => {
    let language: string | undefined;
    let region: string | undefined;
    try {
      ({ language, region } = new Intl.Locale(tag));
    } catch {
      [language, region] = tag.split('-');
    }
    return { languageCode: language || null, regionCode: region || null, measurementSystem: null };
  });
}
