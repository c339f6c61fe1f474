import { openURL } from '@/components/openURL';
import { settings } from '@/base/config';

/**
 * The item-issue form's address with the form service's share marker ("usp=sf_link") set. An
 * empty setting gives the empty address, which opens nothing.
 */
export function itemIssueAddress(setting: string): string {
  if (!setting) return '';
  const [withoutHash, hash] = setting.split('#', 2);
  const [path, query = ''] = withoutHash.split('?', 2);
  const kept = query.split('&').filter((part) => part && !part.startsWith('usp='));
  const address = `${path}?${[...kept, 'usp=sf_link'].join('&')}`;
  return hash === undefined ? address : `${address}#${hash}`;
}

/** Opens the form where a player reports a missing or wrong item, when the device can. */
export function openItemIssueUrl(): Promise<void> {
  return openURL(itemIssueAddress(settings.itemIssueFormAddress));
}
