import { settings } from '../../core/config';
import { maps } from '../../i18n';

export type Credit = { heading: string; credited: string; link?: string };

// Who is credited, kept in this one file so a name or a link is easy to correct. The maps, the
// Polish translation and the testing are the project's own work, so its contributors are named;
// a link is given only where there is a real page to open (the maps on the project's viewer).
export const CREDITED_CONTRIBUTORS = 'Rimewatch Companion contributors';
export const POLISH_TRANSLATOR = 'Rimewatch Companion translators';

export const REGION_MAPS_CREDIT: Credit = {
  heading: 'Region Maps',
  credited: CREDITED_CONTRIBUTORS,
  link: maps.baseUrl || undefined,
};

export const credits: readonly Credit[] = [
  REGION_MAPS_CREDIT,
  { heading: 'Polish Translations', credited: POLISH_TRANSLATOR },
  { heading: 'World Map', credited: CREDITED_CONTRIBUTORS },
  { heading: 'iOS Testing Device', credited: CREDITED_CONTRIBUTORS },
];

/** The address of the app's web version, named in the release notes of 1.4.3. */
export const WEB_APP_ADDRESS = settings.websiteHost;
