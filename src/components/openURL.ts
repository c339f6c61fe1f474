import { urlOpener } from '@/platform/urlOpener';

/** Opens `url` with the device's handler when there is one; anything else is ignored quietly. */
export async function openURL(url: string): Promise<void> {
  if (!url) return;
  if (await urlOpener.canOpen(url)) urlOpener.open(url);
}
