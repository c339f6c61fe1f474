/**
 * The first letter raised, the rest as the table has it: headings and buttons of the pin tools
 * read as sentences in every language (title case is an English habit).
 */
export function sentenceCase(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toLocaleUpperCase() + text.slice(head.length);
}
