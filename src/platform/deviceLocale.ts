import { getLocales } from 'expo-localization';

export type DeviceLocale = {
  languageCode: string | null;
  regionCode: string | null;
  measurementSystem: 'metric' | 'us' | 'uk' | null;
};

/** The device's preferred locales, most preferred first; asked anew on every call. */
export function getDeviceLocales(): DeviceLocale[] {
  try {
    return getLocales().map((l) => ({
      languageCode: l.languageCode ?? null,
      regionCode: l.regionCode ?? null,
      measurementSystem: l.measurementSystem ?? null,
    }));
  } catch {
    return [];
  }
}
