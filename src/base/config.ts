import Constants from 'expo-constants';

import { checkAddressSetting } from './addressSetting';

export type Settings = {
  contentServiceHost: string;
  mapsBaseUrl: string;
  itemIssueFormAddress: string;
  feedbackFormAddress: string;
  websiteHost: string;
};

export const DEFAULT_SETTINGS: Settings = {
  contentServiceHost: 'http://localhost:4000',
  mapsBaseUrl: 'http://localhost:4001',
  itemIssueFormAddress: '',
  feedbackFormAddress: '',
  websiteHost: 'http://localhost:8081',
};

type Report = (message: string) => void;

/**
 * Reads the address settings given by the app config. A value that fails the address rules is
 * refused with one console error naming the setting, and its default is used instead so the app
 * never talks to an address nobody vetted.
 */
export function resolveSettings(
  given: Partial<Record<keyof Settings, unknown>> | undefined,
  report: Report = (m) => console.error(m),
): Settings {
  const out = { ...DEFAULT_SETTINGS };
  for (const name of Object.keys(DEFAULT_SETTINGS) as (keyof Settings)[]) {
    const raw = given?.[name];
    if (raw === undefined || raw === null) continue;
    if (typeof raw !== 'string') {
      report(`Setting ${name} must be a text address; using the default.`);
      continue;
    }
    const checked = checkAddressSetting(raw);
    if (checked.ok) out[name] = checked.value;
    else report(`Setting ${name} refused: ${checked.reason}; using the default.`);
  }
  return out;
}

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

const extra = Constants.expoConfig?.extra as
  { settings?: Partial<Settings>; credits?: Partial<CreditSettings> } | undefined;

export const settings: Settings = resolveSettings(extra?.settings);
export const creditSettings: CreditSettings = resolveCredits(extra?.credits);
