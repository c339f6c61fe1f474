import { POLISH_TRANSLATOR, WEB_APP_ADDRESS } from './credits';

export type Release = { version: string; features: string[] };

/** Every release, newest first. */
export const releases: readonly Release[] = [
  { version: '1.6.0', features: ['Add Russian Maps'] },
  { version: '1.5.2', features: ['Style Updates'] },
  { version: '1.5.0', features: ['Use database for item info'] },
  { version: '1.4.3', features: ['Style Changes', `Create Web App at ${WEB_APP_ADDRESS}`] },
  { version: '1.4.1', features: ['Remove Ad Banner'] },
  { version: '1.4.0', features: ['Allows pins to be added to maps'] },
  {
    version: '1.3.3',
    features: [
      `Adds Polish Language (Thank You ${POLISH_TRANSLATOR})`,
      'Adds Blackrock survival map',
      'Fixes translations on tools screens',
    ],
  },
  { version: '1.3.2', features: ['Adds Russian Language'] },
  { version: '1.3.1', features: ['Adds Blackrock map'] },
  {
    version: '1.3.0',
    features: [
      'Adds Clothing and Food Sorting',
      'Adds Landscape Mode',
      'Adds Pound Display',
      'Adds Fahrenheit Display',
    ],
  },
  { version: '1.2.0', features: ['Adds world map', 'Adds Journal'] },
  { version: '1.1.0', features: ['Adds basic item info'] },
  {
    version: '1.0.11',
    features: ['Adds Transition maps', 'Adds Cave maps', 'Adds Cairn maps', 'Adds more trophies'],
  },
  {
    version: '1.0.10',
    features: [
      'Adds available colored maps',
      'Adds custom trophies',
      "Adds 'Completed' and 'Todo' \n   Tabs to Trophies",
      'Adds Change Log Screen',
      'Fixes Minor bugs',
    ],
  },
  { version: '1.0.8', features: ['Adds Maps', 'Adds Trophy', 'Adds Settings'] },
];

/** The version of the release that is running, when the list holds it exactly. */
export function currentReleaseVersion(appVersion: string | undefined): string | undefined {
  return releases.some((r) => r.version === appVersion) ? appVersion : undefined;
}
