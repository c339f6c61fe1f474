import { creditSettings, settings, type CreditSettings } from '@/base/config';

/** A credit: its heading as a text key, the credited party's name, and an optional link. */
export type Credit = { headingKey: string; credited: string; link?: string };

/** The region maps' item page: the community site's item path, the item named by `id`. */
export function regionMapsAddress(
  credits: Pick<CreditSettings, 'regionMapsHost' | 'regionMapsId'>,
): string {
  const host = credits.regionMapsHost.replace(/\/+$/, '');
  return `${host}/sharedfiles/filedetails/?id=${encodeURIComponent(credits.regionMapsId)}`;
}

const CREDITS = 'modules.settings.credits';

// Who is credited and where their pages are are settings (app.config.ts), so a name or a link
// is corrected without touching the screen.
export function creditsFrom(credits: CreditSettings): readonly Credit[] {
  return [
    {
      headingKey: `${CREDITS}.region-maps`,
      credited: credits.regionMapsName,
      link: regionMapsAddress(credits),
    },
    { headingKey: `${CREDITS}.polish-translations`, credited: credits.polishTranslator },
    { headingKey: `${CREDITS}.world-map`, credited: credits.worldMapName },
    {
      headingKey: `${CREDITS}.ios-testing-device`,
      credited: credits.iosTestingName,
      link: credits.iosTestingAddress,
    },
  ];
}

export const credits = creditsFrom(creditSettings);
export const REGION_MAPS_CREDIT = credits[0]!;
export const IOS_TESTING_CREDIT = credits[3]!;

/** The Polish translator, thanked in the release notes of 1.3.3. */
export const POLISH_TRANSLATOR = creditSettings.polishTranslator;

/** The address of the app's web version, named in the release notes of 1.4.3. */
export const WEB_APP_ADDRESS = settings.websiteHost;
