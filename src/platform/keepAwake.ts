/*
 * Keeps the screen on through Expo, by tag; a rejected request is dropped, so callers have nothing
 * to await.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

export type KeepAwake = { activate(tag: string): void; deactivate(tag: string): void };

export const keepAwake: KeepAwake = {
  activate: (tag) => {
    activateKeepAwakeAsync(tag).catch(() => undefined);
  },
  deactivate: (tag) => {
    deactivateKeepAwake(tag).catch(() => undefined);
  },
};
