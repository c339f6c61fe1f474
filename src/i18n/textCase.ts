function raiseFirst(word: string): string {
  const first = word.codePointAt(0);
  if (first === undefined) return word;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + word.slice(head.length);
}

/** Only the first two hyphens become spaces; every space-separated word gets a capital. */
export function kebabToTitleCase(text?: string): string {
  const spaced = (text ?? '').replace('-', ' ').replace('-', ' ');
  return spaced.split(' ').map(raiseFirst).join(' ');
}

/** Capitalises each space-separated word; hyphens and line breaks are no word separators. */
export function capitalizeWordsInString(text?: string): string {
  return (text ?? '').split(' ').map(raiseFirst).join(' ');
}
