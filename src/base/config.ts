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

export type Report = (message: string) => void;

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

const extra = Constants.expoConfig?.extra as { settings?: Partial<Settings> } | undefined;

export const settings: Settings = resolveSettings(extra?.settings);
