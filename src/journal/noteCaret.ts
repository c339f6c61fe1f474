export type Caret = { start: number; end: number };

/**
 * Where the caret goes when the note changes under it (another tab's change): it stays by the
 * text it was beside, before the change if it stood before it, shifted with the text after it
 * otherwise, and at the end of the changed run when that run held it.
 */
export function caretAfterChange(old: string, next: string, caret: Caret): Caret {
  let prefix = 0;
  const shorter = Math.min(old.length, next.length);
  while (prefix < shorter && old[prefix] === next[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    old[old.length - 1 - suffix] === next[next.length - 1 - suffix]
  )
    suffix += 1;
  const place = (at: number) => {
    if (at <= prefix) return at;
    if (at >= old.length - suffix) return at + next.length - old.length;
    return next.length - suffix;
  };
  return { start: place(caret.start), end: place(caret.end) };
}
