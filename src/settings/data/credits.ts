import { settings } from '@/base/config';
import { maps } from '@/i18n';

/** A credit: its heading and the credited party as text keys, and an optional link. */
export type Credit = { headingKey: string; creditedKey: string; link?: string };

// Who is credited, kept in this one file so a name or a link is easy to correct. The maps, the
// Polish translation and the testing are the project's own work, so its contributors are named
// (in the player's language); a link is given only where there is a real page to open (the
// maps on the project's viewer).
const CREDITS = 'modules.settings.credits';
export const CREDITED_CONTRIBUTORS_KEY = `${CREDITS}.contributors`;
export const POLISH_TRANSLATOR_KEY = `${CREDITS}.translators`;

export const REGION_MAPS_CREDIT: Credit = {
  headingKey: `${CREDITS}.region-maps`,
  creditedKey: CREDITED_CONTRIBUTORS_KEY,
  link: maps.baseUrl || undefined,
};

export const credits: readonly Credit[] = [
  REGION_MAPS_CREDIT,
  { headingKey: `${CREDITS}.polish-translations`, creditedKey: POLISH_TRANSLATOR_KEY },
  { headingKey: `${CREDITS}.world-map`, creditedKey: CREDITED_CONTRIBUTORS_KEY },
  { headingKey: `${CREDITS}.ios-testing-device`, creditedKey: CREDITED_CONTRIBUTORS_KEY },
];

/** The address of the app's web version, named in the release notes of 1.4.3. */
export const WEB_APP_ADDRESS = settings.websiteHost;
