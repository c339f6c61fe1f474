// Content negotiation for both servers (the content service and the map viewer): which coding
// and which media type a request accepts, read by their q-values as RFC 9110 §12 has them,
// never by whether a name merely appears in the header (`gzip;q=0` refuses gzip).

type Weighted = { name: string; q: number };

/** `1`, `0.5`, `0.001`: at most three decimals, never above 1. Anything else is no weight. */
const QVALUE = /^(?:0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/;

/**
 * The entries of a list header with their weights, names lower-cased and parameters other
 * than `q` left out. An entry with a malformed weight is dropped whole: guessing what it
 * meant could send what the client refused.
 */
export function weightedList(header: string): Weighted[] {
  const out: Weighted[] = [];
  for (const part of header.split(',')) {
    const [rawName, ...params] = part.split(';');
    const name = rawName.trim().toLowerCase();
    if (!name) continue;
    let q = 1;
    let valid = true;
    for (const param of params) {
      const at = param.indexOf('=');
      if (at < 0 || param.slice(0, at).trim().toLowerCase() !== 'q') continue;
      const value = param.slice(at + 1).trim();
      if (!QVALUE.test(value)) valid = false;
      else q = Number(value);
    }
    if (valid) out.push({ name, q });
  }
  return out;
}

/** Keeps a bounded number of answers for the few distinct headers clients actually send. */
function memoised<T>(choose: (header: string) => T, size = 256): (header: string) => T {
  const seen = new Map<string, T>();
  return (header) => {
    let chosen = seen.get(header);
    if (chosen === undefined) {
      chosen = choose(header);
      if (seen.size >= size) seen.clear();
      seen.set(header, chosen);
    }
    return chosen;
  };
}

/** Below the least weight a client can write (0.001). */
const UNNAMED_IDENTITY = 0.0001;

/**
 * A chooser of content codings among `offered` (the server's order of preference, best first;
 * `identity`, the bytes as they are, need not be listed). With no `Accept-Encoding` the bytes
 * go as they are. A coding is acceptable when named with q > 0, or covered by `*` with q > 0
 * and not named; `identity` is acceptable unless `identity;q=0`, or `*;q=0` without an entry
 * of its own, refuses it, and unnamed it ranks below every named coding. The highest q wins; equal q goes by the server's order. Where the
 * client refuses everything it still gets the plain bytes: a 406 would help nobody.
 */
export function encodingChooser<T extends string>(offered: readonly T[]) {
  const choose = memoised((header: string): T | 'identity' => {
    const entries = weightedList(header);
    const weightOf = (coding: string): number | undefined => {
      const named = entries.find(
        (entry) => entry.name === coding || (coding === 'gzip' && entry.name === 'x-gzip'),
      );
      if (named) return named.q;
      const any = entries.find((entry) => entry.name === '*');
      if (any) return any.q;
      // Acceptable, but below any coding the client names: it listed those for a reason.
      return coding === 'identity' ? UNNAMED_IDENTITY : 0;
    };
    let best: T | 'identity' = 'identity';
    let bestQ = 0;
    for (const coding of [...offered, 'identity' as const]) {
      const q = weightOf(coding) ?? 0;
      if (q > bestQ) {
        best = coding;
        bestQ = q;
      }
    }
    return best;
  });
  return (header: string | undefined): T | 'identity' =>
    header === undefined ? 'identity' : choose(header);
}

/** How closely a media range names a type: exactly, by its top level (`application/*`), or `*\/*`. */
function specificity(range: string, type: string): number {
  if (range === type) return 2;
  if (range === '*/*') return 0;
  if (range.endsWith('/*') && type.startsWith(range.slice(0, -1))) return 1;
  return -1;
}

/**
 * A chooser of media types among `offered`. Each offer takes the q of the most specific range
 * that covers it. The highest q wins; at equal q a type named outright beats one reached
 * through a wildcard, types named outright go by `offered`'s order, and among those reached
 * only through a wildcard `fallback` comes first: a client that accepts anything gets what a
 * client without the header gets. Nothing acceptable, or no header, also gets `fallback`.
 */
export function mediaTypeChooser<T extends string>(offered: readonly T[], fallback: T) {
  const choose = memoised((header: string): T => {
    const ranges = weightedList(header);
    let best = fallback;
    let bestRank: [number, number, number] = [0, -1, 0];
    offered.forEach((type, order) => {
      let q = 0;
      let closest = -1;
      for (const range of ranges) {
        const how = specificity(range.name, type);
        if (how > closest) {
          closest = how;
          q = range.q;
        }
      }
      if (closest < 0 || q <= 0) return;
      const tieBreak = closest === 2 ? -order : type === fallback ? 1 : -order;
      const rank: [number, number, number] = [q, closest, tieBreak];
      const better =
        rank[0] !== bestRank[0]
          ? rank[0] > bestRank[0]
          : rank[1] !== bestRank[1]
            ? rank[1] > bestRank[1]
            : rank[2] > bestRank[2];
      if (better) {
        best = type;
        bestRank = rank;
      }
    });
    return best;
  });
  return (header: string | undefined): T => (header === undefined ? fallback : choose(header));
}
