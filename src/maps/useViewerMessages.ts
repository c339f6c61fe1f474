import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { maps } from '@/i18n';
import { originOf, type MapWebViewHandle, type PageDay } from '@/platform/mapWebViewTypes';
import { drawNow } from '@/platform/flushSync';
import { parsePageMessage } from './pageMessages';
import { sameId, type PinRecord } from './pinSlice';

const NO_DAYS: readonly PageDay[] = [];

// The web view takes messages only from this origin and sends commands only to it.
const viewerOrigin = originOf(maps.baseUrl);

type Options = {
  /** Every pin of the map: a tap on the page is looked up among these. */
  pins: readonly PinRecord[];
  /** The pins the page draws. */
  drawn: readonly PinRecord[];
  /** A pin to bring to the middle, sent after the pins so it is there to centre on. */
  centre: { id: unknown } | undefined;
  /** A pin tapped on the page, or undefined for a tap beside every pin. */
  onSelect(pin: PinRecord | undefined): void;
  /** A pin the page placed while adding. */
  onAdd(pin: PinRecord): void;
  /** The journal's day marks the page draws (none while the layer is hidden). */
  days?: readonly PageDay[];
  /** A day mark pressed on the page: the id of its entry. */
  onDay?(entryId: string): void;
  /** While adding, a press on the page began (seen here before the page tells of it). */
  onPressStart?(): void;
  /** While adding, the page told that a press is over, after the pin it made, if any. */
  onPressEnd?(): void;
};

/**
 * The conversation with the map page: the pins it draws, the adding mode, the pin to centre,
 * and what it reports back. Messages are read with the newest pins and mode, not the ones of
 * the render that bound the handler, and anything the page posts that is not one of its known
 * messages is ignored.
 */
export function useViewerMessages({
  pins,
  drawn,
  centre,
  onSelect,
  onAdd,
  days = NO_DAYS,
  onDay,
  onPressStart,
  onPressEnd,
}: Options) {
  const view = useRef<MapWebViewHandle>(null);
  const [adding, setAdding] = useState(false);
  const live = useRef({
    pins,
    drawn,
    adding,
    onSelect,
    onAdd,
    days,
    onDay,
    onPressStart,
    onPressEnd,
    daysSent: false,
  });
  useEffect(() => {
    live.current.pins = pins;
    live.current.onSelect = onSelect;
    live.current.onAdd = onAdd;
    live.current.onDay = onDay;
    live.current.onPressStart = onPressStart;
    live.current.onPressEnd = onPressEnd;
  }, [pins, onSelect, onAdd, onDay, onPressStart, onPressEnd]);

  // The day marks follow the pins, so a page that was sent none never hears of them.
  const sendPins = useCallback(() => {
    view.current?.send({ type: 'setPins', pins: live.current.drawn });
    if (live.current.days.length > 0 || live.current.daysSent) {
      view.current?.send({ type: 'setDays', days: live.current.days });
      live.current.daysSent = live.current.days.length > 0;
    }
  }, []);

  const daysText = useMemo(() => JSON.stringify(days), [days]);
  useEffect(() => {
    live.current.days = days;
    if (days.length > 0 || live.current.daysSent) {
      view.current?.send({ type: 'setDays', days });
      live.current.daysSent = days.length > 0;
    }
    // The text stands for the list, as with the pins.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [daysText]);

  // On first show and whenever the list's JSON text changes (add, label, kind, delete, shown).
  const pinsText = useMemo(() => JSON.stringify(drawn), [drawn]);
  useEffect(() => {
    live.current.drawn = drawn;
    sendPins();
    // The text stands for the list: an equal list in a new array sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pinsText, sendPins]);

  useEffect(() => {
    if (centre) view.current?.send({ type: 'centerPin', id: centre.id });
  }, [centre]);

  const onMessage = useCallback(
    (text: string) => {
      const message = parsePageMessage(text);
      if (!message) return;
      if (message.type === 'ready') sendPins();
      else if (message.type === 'day') live.current.onDay?.(message.id);
      else if (message.type === 'click') {
        const pin = live.current.pins.find((p) => sameId(p.id, message.id));
        // Drawn at once: keys typed next belong to the pin tapped, not to the one before.
        drawNow(() => live.current.onSelect(pin));
      } else if (message.type === 'add' && live.current.adding) {
        const pin = message.pin;
        drawNow(() => live.current.onAdd(pin));
      } else if (message.type === 'pressed' && live.current.adding) {
        drawNow(() => live.current.onPressEnd?.());
      }
    },
    [sendPins],
  );

  const toggleAdding = useCallback(() => {
    const next = !live.current.adding;
    live.current.adding = next;
    setAdding(next);
    view.current?.send({ type: 'mode', mode: next ? 'adding' : '' });
  }, []);

  const pressStarted = useCallback(() => {
    if (live.current.adding) live.current.onPressStart?.();
  }, []);

  return { view, trustedOrigin: viewerOrigin, onMessage, pressStarted, adding, toggleAdding };
}
