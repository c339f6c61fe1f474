/**
 * Presses on a map page in adding mode that the page has not answered yet. The page tells of a
 * press (the pin it made, or the pin tapped, then the press's end) some time after it happened,
 * while the label field is in this document: keys typed in between are held by the newest
 * press, for the pin that press makes.
 */
export type Press = {
  /** What the player typed in the field since this press, if anything. */
  text?: string;
  /** The field's text the first key of this press was typed over, and where it went. */
  base?: { text: string; at: number; removed: number };
  /** Whether the page has told which pin this press made or tapped. */
  answered?: boolean;
};
export type Presses = readonly Press[];

export const pressStarted = (presses: Presses): Presses => [...presses, {}];

/**
 * Whether keys typed now are held: some press is not answered yet. Once the page has told of
 * the newest press's pin, keys label the pin shown, as usual.
 */
export const holdsKeys = (presses: Presses): boolean => presses.some((p) => !p.answered);

/**
 * The newest text the unanswered presses hold, if any was typed: the field shows it. An
 * answered press gave its text to its pin, which the field then shows.
 */
export function heldText(presses: Presses): string | undefined {
  for (let i = presses.length - 1; i >= 0; i -= 1) {
    const { text, answered } = presses[i];
    if (!answered && text !== undefined) return text;
  }
  return undefined;
}

/** Where `next` differs from `shown`: the text put in, at its place, over what it removed. */
function difference(shown: string, next: string) {
  let at = 0;
  while (at < shown.length && at < next.length && shown[at] === next[at]) at += 1;
  let tail = 0;
  while (
    tail < shown.length - at &&
    tail < next.length - at &&
    shown[shown.length - 1 - tail] === next[next.length - 1 - tail]
  )
    tail += 1;
  return { at, removed: shown.length - at - tail, put: next.slice(at, next.length - tail) };
}

/**
 * The field changed from `shown` to `next` while presses are open. The newest press holds it:
 * its first key keeps only what was put in (the field then shows that alone), later keys the
 * field's text as it is.
 */
export function typedWhilePressed(presses: Presses, shown: string, next: string): Presses {
  const last = presses[presses.length - 1];
  if (!last) return presses;
  if (last.text !== undefined) return [...presses.slice(0, -1), { ...last, text: next }];
  const { at, removed, put } = difference(shown, next);
  return [...presses.slice(0, -1), { ...last, text: put, base: { text: shown, at, removed } }];
}

/** What the field showed with the press's keys in it: the label a press that made no pin gives. */
function asTyped(press: Press): string | undefined {
  if (press.text === undefined || !press.base) return press.text;
  const { text, at, removed } = press.base;
  return text.slice(0, at) + press.text + text.slice(at + removed);
}

/**
 * The page made or tapped a pin: the oldest unanswered press did it. Gives the label that pin
 * takes from what was typed since (undefined: none typed, the pin keeps its own).
 */
export function pinAnswered(
  presses: Presses,
  pin: { label?: unknown },
  made: boolean,
): { presses: Presses; label?: string } {
  const i = presses.findIndex((p) => !p.answered);
  if (i < 0) return { presses };
  const press = presses[i];
  const next = presses.map((p, j) => (j === i ? { ...p, answered: true } : p));
  if (press.text === undefined) return { presses: next };
  const own = typeof pin.label === 'string' ? pin.label : '';
  // A new pin has no label: it takes the keys. A tapped one keeps its own and takes them after.
  return { presses: next, label: made ? press.text : own + press.text };
}

/**
 * The page told that the oldest press is over. Where it made or tapped no pin, what was typed
 * goes where the field showed it: `typed`, for the pin selected before.
 */
export function pressEnded(presses: Presses): { presses: Presses; typed?: string } {
  const [oldest, ...rest] = presses;
  if (!oldest) return { presses };
  return { presses: rest, typed: oldest.answered ? undefined : asTyped(oldest) };
}
