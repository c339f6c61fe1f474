import Constants from 'expo-constants';

import { checkAddressSetting } from './addressSetting';
import { DEFAULT_SETTINGS, type Report } from './config';

// Read apart from the other settings: only the screens that show the credits load this module,
// so the start does not carry it.

/** Who the attributions credit, and the pages two of their entries open. */
export type CreditSettings = {
  regionMapsHost: string;
  regionMapsId: string;
  regionMapsName: string;
  polishTranslator: string;
  worldMapName: string;
  iosTestingName: string;
  iosTestingAddress: string;
};

export const DEFAULT_CREDITS: CreditSettings = {
  regionMapsHost: DEFAULT_SETTINGS.mapsBaseUrl,
  regionMapsId: 'j2z2qri211wy1m0zcl3g826imdc',
  regionMapsName: 'Rimewatch Companion contributors',
  polishTranslator: 'Rimewatch Companion translators',
  worldMapName: 'Rimewatch Companion contributors',
  iosTestingName: 'Rimewatch Companion contributors',
  iosTestingAddress: DEFAULT_SETTINGS.websiteHost,
};

const CREDIT_ADDRESSES = new Set<keyof CreditSettings>(['regionMapsHost', 'iosTestingAddress']);

/**
 * Reads the credit settings: the two addresses by the address rules, the rest as non-empty
 * texts; a refused value is reported once and its default used.
 */
export function resolveCredits(
  given: Partial<Record<keyof CreditSettings, unknown>> | undefined,
  report: Report = (m) => console.error(m),
): CreditSettings {
  const out = { ...DEFAULT_CREDITS };
  for (const name of Object.keys(DEFAULT_CREDITS) as (keyof CreditSettings)[]) {
    const raw = given?.[name];
    if (raw === undefined || raw === null) continue;
    if (typeof raw !== 'string' || raw.trim() === '') {
      report(`Credit ${name} must be a text; using the default.`);
      continue;
    }
    if (!CREDIT_ADDRESSES.has(name)) {
      out[name] = raw.trim();
      continue;
    }
    const checked = checkAddressSetting(raw);
    if (checked.ok && checked.value) out[name] = checked.value;
    else
      report(
        `Credit ${name} refused: ${checked.ok ? 'empty' : checked.reason}; using the default.`,
      );
  }
  return out;
}

const extra = Constants.expoConfig?.extra as { credits?: Partial<CreditSettings> } | undefined;

export const creditSettings: CreditSettings = resolveCredits(extra?.credits);
