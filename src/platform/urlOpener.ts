/*
 * Wraps Linking so that a rejected check reads as false and a rejected open is ignored.
 */
import { Linking } from 'react-native';

export type UrlOpener = {
  canOpen(url: string): Promise<boolean>;
  open(url: string): void;
};

export const urlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
  open: (url) => {
    Linking.openURL(url).catch(() => undefined);
  },
};
