import type { Ref } from 'react';

/** A pin as the page keeps it: a JSON object the app hands back unchanged. */
export type PagePin = { [field: string]: unknown };

/** The only commands the app ever sends to a map page. */
export type MapPageCommand =
  | { type: 'setPins'; pins: readonly PagePin[] }
  | { type: 'mode'; mode: 'adding' | '' }
  | { type: 'centerPin'; id: unknown }
  | { type: 'setDays'; days: readonly PageDay[] };

/** A mark of journal days at one place: the id of its entry, where it stands, its text. */
export type PageDay = { id: string; lat: number; lng: number; label: string };

export type MapWebViewHandle = { send(command: MapPageCommand): void };

export type MapWebViewProps = {
  /** Address of the map page. */
  source: string;
  /** What a screen reader calls the page. */
  title: string;
  /** The map viewer's origin: the page must be there, and messages are taken only from it. */
  trustedOrigin: string;
  /** A text message the page posted; never evaluated. */
  onMessage(text: string): void;
  onLoad(): void;
  /**
   * A press on the page began, told where the platform sees it before the page's own message
   * (the web: the focus moves into the frame); elsewhere never called.
   */
  onPressStart?(): void;
  ref?: Ref<MapWebViewHandle>;
};

/** The script each command runs as in a phone web view; the texts are fixed. */
export function commandScript(command: MapPageCommand): string {
  if (command.type === 'setPins') return `window.setPins(${JSON.stringify(command.pins)})`;
  if (command.type === 'setDays') return `window.setDays(${JSON.stringify(command.days)})`;
  // Pin ids are JSON values, so their JSON text is a literal; nothing else goes in the script.
  if (command.type === 'centerPin')
    return `window.centerPin(${JSON.stringify(command.id) ?? 'null'})`;
  return command.mode === 'adding' ? "window.mode='adding';" : "window.mode='';";
}

/** The origin of an address, or '' when it is no absolute address. */
export function originOf(address: string): string {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

/**
 * Whether a window message is the map page talking: from the frame the app opened, from the
 * viewer's origin, and text (the page posts JSON texts; objects are never taken).
 */
export function isPageMessage(
  event: { source: unknown; origin: string; data: unknown },
  frameWindow: unknown,
  trustedOrigin: string,
): event is { source: unknown; origin: string; data: string } {
  return (
    frameWindow != null &&
    trustedOrigin !== '' &&
    event.source === frameWindow &&
    event.origin === trustedOrigin &&
    typeof event.data === 'string'
  );
}
