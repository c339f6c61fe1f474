// The settings the export steps after `expo export` read from the app config, resolved by the
// same address rules as the app.
import appConfig from '../app.config';
import { checkAddressSetting } from '@/base/addressSetting';

type Settings = { contentServiceHost: string };

const FALLBACK_CONTENT_HOST = 'http://localhost:4000';

/** The content service's address; the app refuses a bad address and uses its default, so do we. */
export function contentServiceHost(): string {
  const settings = (appConfig.extra as { settings: Settings }).settings;
  const checked = checkAddressSetting(settings.contentServiceHost);
  return checked.ok ? checked.value : FALLBACK_CONTENT_HOST;
}

/** The content service's origin. */
export function contentServiceOrigin(): string {
  return new URL(contentServiceHost() || FALLBACK_CONTENT_HOST).origin;
}
