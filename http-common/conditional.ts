// Conditional requests for both servers (RFC 9110 §13): `If-Match` and `If-None-Match` read as
// lists of entity tags, weak or strong, or `*`, against the ETag of what would be sent.

/**
 * The entity tags of a list header, each as written (`"x"` or `W/"x"`), or `*`. A comma
 * may stand inside a tag's quotes, so the list is read tag by tag, not split on commas.
 * Null when the header is not a well-formed list (the condition is then not applied).
 */
export function entityTags(header: string): string[] | '*' | null {
  const text = header.trim();
  if (text === '*') return '*';
  const tags: string[] = [];
  let at = 0;
  while (at < text.length) {
    while (at < text.length && (text[at] === ',' || text[at] === ' ' || text[at] === '\t')) at++;
    if (at >= text.length) break;
    const start = at;
    if (text.startsWith('W/', at)) at += 2;
    if (text[at] !== '"') return null;
    const close = text.indexOf('"', at + 1);
    if (close < 0) return null;
    at = close + 1;
    tags.push(text.slice(start, at));
  }
  return tags.length ? tags : null;
}

const opaque = (tag: string) => (tag.startsWith('W/') ? tag.slice(2) : tag);

/** The status the conditions call for, or 0 to answer as usual. */
export function preconditionStatus(
  headers: { 'if-match'?: string; 'if-none-match'?: string },
  etag: string,
  isGetOrHead: boolean,
): 0 | 304 | 412 {
  const ifMatch = headers['if-match'];
  if (ifMatch !== undefined) {
    // Strong comparison: a weak tag never matches here, not even its own.
    const tags = entityTags(ifMatch);
    if (tags !== null && tags !== '*' && !tags.some((tag) => tag === etag && !tag.startsWith('W/')))
      return 412;
  }
  const ifNoneMatch = headers['if-none-match'];
  if (ifNoneMatch !== undefined) {
    // Weak comparison: `W/"x"` and `"x"` both stand for "x".
    const tags = entityTags(ifNoneMatch);
    const own = opaque(etag);
    if (tags === '*' || (tags !== null && tags.some((tag) => opaque(tag) === own)))
      return isGetOrHead ? 304 : 412;
  }
  return 0;
}
