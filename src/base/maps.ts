import { settings } from './config';

/** Where the hosted map viewer lives; a map page is `${maps.baseUrl}/${pageId}`. */
export const maps = { baseUrl: settings.mapsBaseUrl } as const;
