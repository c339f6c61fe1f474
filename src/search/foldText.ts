// Letters a player may type without their marks: "ł" and a few others have no decomposed form,
// so they are mapped by hand; the rest lose their combining marks (ó → o, ś → s, ё → е).
const UNDECOMPOSED: Record<string, string> = { ł: 'l', đ: 'd', ø: 'o', ß: 'ss', æ: 'ae', œ: 'oe' };
const UNDECOMPOSED_RE = /[łđøßæœ]/g;

/** The form texts are compared in: lower case, without diacritics. */
export function foldText(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(UNDECOMPOSED_RE, (letter) => UNDECOMPOSED[letter]);
}
