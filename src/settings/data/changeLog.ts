/*
 * Keeps the app's release notes as constant data, built once when the module loads. Entries hold
 * text keys rather than wording, and names or addresses that a text needs are taken from the
 * credits module and travel beside the key as values. A lookup then tells whether a given app
 * version has notes in the list.
 */
import { POLISH_TRANSLATOR, WEB_APP_ADDRESS } from './credits';

/** One line of the notes: its text key under `modules.settings.release-notes`, and its values. */
export type ReleaseNote = { key: string; values?: Record<string, string> };

/**
 * The version is compared as an exact string, so it has to be written just as the running app
 * reports it.
 */
export type Release = { version: string; features: ReleaseNote[] };

/**
 * Leaves `values` out altogether when none are given, instead of storing it as undefined:
 * `note('maps')` gives `{ key: 'maps' }`.
 */
const note = (key: string, values?: Record<string, string>): ReleaseNote =>
  values ? { key, values } : { key };

/** Every release, newest first. */
export const releases: readonly Release[] = [
  { version: '1.6.0', features: [note('add-russian-maps')] },
  { version: '1.5.2', features: [note('style-updates')] },
  { version: '1.5.0', features: [note('item-database')] },
  {
    version: '1.4.3',
    features: [note('style-changes'), note('web-app', { address: WEB_APP_ADDRESS })],
  },
  { version: '1.4.1', features: [note('remove-ad-banner')] },
  { version: '1.4.0', features: [note('map-pins')] },
  {
    version: '1.3.3',
    features: [
      note('polish-language', { name: POLISH_TRANSLATOR }),
      note('blackrock-survival-map'),
      note('tool-translations'),
    ],
  },
  { version: '1.3.2', features: [note('russian-language')] },
  { version: '1.3.1', features: [note('blackrock-map')] },
  {
    version: '1.3.0',
    features: [
      note('clothing-food-sorting'),
      note('landscape-mode'),
      note('pound-display'),
      note('fahrenheit-display'),
    ],
  },
  { version: '1.2.0', features: [note('world-map'), note('journal')] },
  { version: '1.1.0', features: [note('basic-item-info')] },
  {
    version: '1.0.11',
    features: [
      note('transition-maps'),
      note('cave-maps'),
      note('cairn-maps'),
      note('more-trophies'),
    ],
  },
  {
    version: '1.0.10',
    features: [
      note('colored-maps'),
      note('custom-trophies'),
      note('trophy-tabs'),
      note('change-log-screen'),
      note('minor-bugs'),
    ],
  },
  { version: '1.0.8', features: [note('maps'), note('trophy'), note('settings')] },
];

/** The version of the release that is running, when the list holds it exactly. */
export function currentReleaseVersion(appVersion: string | undefined): string | undefined {
  // Plain string equality, with no nearest match: '1.5.2' comes back as it is, while '1.5.1',
  // which has no entry, gives undefined, as does an undefined version.
  return releases.some((r) => r.version === appVersion) ? appVersion : undefined;
}
