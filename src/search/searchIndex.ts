import MiniSearch from 'minisearch';

import { foldText } from './foldText';
import { SEARCH_KINDS, type SearchGroup, type SearchRecord } from './types';

/** A longer text is searched by its start: nobody types more, and fuzzy terms cost per letter. */
export const MAX_QUERY_LENGTH = 200;
export const MAX_QUERY_TERMS = 12;
/** Under two letters nearly every record matches: the screen shows recent searches instead. */
export const MIN_QUERY_LENGTH = 2;
/** Results a group shows before the player asks for the rest. */
export const GROUP_PREVIEW = 5;

// One letter off in a word of four to seven letters, two in a longer one; under four letters a
// typo would match too much, so those words must be right (or the start of the word).
const fuzziness = (term: string) => (term.length < 4 ? 0 : term.length < 8 ? 1 : 2);

// The library's own splitting: spaces and punctuation of every script end a word.
const tokenize = (text: string) => MiniSearch.getDefault('tokenize')(text, '') as string[];

export type SearchIndex = {
  /**
   * Makes the records of one source (the journal, the trophies, one item category) these;
   * only records that are new, gone or changed are indexed again.
   */
  setSource(source: string, records: readonly SearchRecord[]): void;
  /** Results grouped by kind, the group holding the best match first; empty for no words. */
  search(query: string): SearchGroup[];
  /** How many records are indexed. */
  size(): number;
};

const sameRecord = (a: SearchRecord, b: SearchRecord) =>
  a === b ||
  (a.kind === b.kind &&
    a.title === b.title &&
    a.text === b.text &&
    a.detail === b.detail &&
    JSON.stringify(a.target) === JSON.stringify(b.target));

/** The words of a query as the index compares them, at most MAX_QUERY_TERMS of them. */
export function queryTerms(query: string): string[] {
  const text = query.slice(0, MAX_QUERY_LENGTH);
  if (text.trim().length < MIN_QUERY_LENGTH) return [];
  const terms = tokenize(foldText(text)).filter((term) => term.length > 0);
  // A word of one letter after others is the start of the next word: until it has a second
  // letter the results stay those of the words before it, rather than jumping about.
  if (terms.length > 1 && terms[terms.length - 1].length === 1) terms.pop();
  return terms.slice(0, MAX_QUERY_TERMS);
}

/**
 * How well one query word was matched, best first. A name outweighs a description, and a word
 * typed right (whole or as the start of a word) outweighs a near miss wherever it stands, so a
 * typo's hit in a description never comes above the word itself in a name.
 */
const MATCH_CLASS = {
  exactTitle: 0,
  prefixTitle: 1,
  exactText: 2,
  prefixText: 3,
  fuzzyTitle: 4,
  fuzzyText: 5,
} as const;
type MatchClass = (typeof MATCH_CLASS)[keyof typeof MATCH_CLASS];

type Ranked = { record: SearchRecord; worst: number; total: number; score: number };

/**
 * The class of each query word's best match in one hit, from the engine's list of the indexed
 * words it matched and their fields: the worst of them ranks the hit, then their sum.
 */
function matchRank(
  terms: readonly string[],
  match: Readonly<Record<string, readonly string[]>>,
): { worst: number; total: number } {
  let worst = 0;
  let total = 0;
  terms.forEach((term, at) => {
    let best: MatchClass = MATCH_CLASS.fuzzyText;
    for (const [word, fields] of Object.entries(match)) {
      const inTitle = fields.includes('title');
      let found: MatchClass;
      if (word === term) found = inTitle ? MATCH_CLASS.exactTitle : MATCH_CLASS.exactText;
      // Only the word being typed is looked up by its start.
      else if (at === terms.length - 1 && word.startsWith(term))
        found = inTitle ? MATCH_CLASS.prefixTitle : MATCH_CLASS.prefixText;
      else if (withinEdits(word, term, fuzziness(term)))
        found = inTitle ? MATCH_CLASS.fuzzyTitle : MATCH_CLASS.fuzzyText;
      // A word another query word matched.
      else continue;
      if (found < best) best = found;
    }
    worst = Math.max(worst, best);
    total += best;
  });
  return { worst, total };
}

/** Whether `a` is at most `max` letters inserted, dropped or changed away from `b`. */
function withinEdits(a: string, b: string, max: number): boolean {
  if (Math.abs(a.length - b.length) > max) return false;
  let row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const next = [i];
    for (let j = 1; j <= b.length; j++) {
      next[j] = Math.min(row[j] + 1, next[j - 1] + 1, row[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    }
    row = next;
  }
  return row[b.length] <= max;
}

const byClass = (a: Ranked, b: Ranked) => a.worst - b.worst || a.total - b.total;
const byRank = (a: Ranked, b: Ranked) => byClass(a, b) || b.score - a.score;

export function createSearchIndex(): SearchIndex {
  const engine = new MiniSearch<SearchRecord>({
    fields: ['title', 'text'],
    // Only the id is kept by the engine; the records live in `records` below.
    storeFields: [],
    processTerm: (term) => foldText(term) || null,
  });
  const records = new Map<string, SearchRecord>();
  const sources = new Map<string, Map<string, SearchRecord>>();

  function setSource(source: string, next: readonly SearchRecord[]) {
    const before = sources.get(source) ?? new Map<string, SearchRecord>();
    const after = new Map<string, SearchRecord>();
    for (const record of next) {
      // A second record under one id (an entry id stored twice by an older version) is left
      // out rather than breaking the index.
      if (after.has(record.id) || (records.has(record.id) && !before.has(record.id))) continue;
      after.set(record.id, record);
      const old = before.get(record.id);
      if (!old) engine.add(record);
      else if (!sameRecord(old, record)) engine.replace(record);
      records.set(record.id, record);
    }
    for (const id of before.keys()) {
      if (after.has(id)) continue;
      engine.discard(id);
      records.delete(id);
    }
    sources.set(source, after);
  }

  function search(query: string): SearchGroup[] {
    const terms = queryTerms(query);
    if (terms.length === 0) return [];
    const hits = engine.search(terms.join(' '), {
      boost: { title: 3 },
      combineWith: 'AND',
      // Only the word being typed is a prefix; the words before it are finished.
      prefix: (_term, at, all) => at === all.length - 1,
      fuzzy: fuzziness,
    });
    const ranked: Ranked[] = [];
    for (const hit of hits) {
      const record = records.get(hit.id as string);
      if (!record) continue;
      ranked.push({ record, ...matchRank(terms, hit.match), score: hit.score });
    }
    ranked.sort(byRank);
    const groups = new Map<
      string,
      Omit<SearchGroup, 'preview'> & { best: Ranked; ranked: Ranked[] }
    >();
    for (const hit of ranked) {
      let group = groups.get(hit.record.kind);
      if (!group) {
        group = { kind: hit.record.kind, results: [], count: 0, best: hit, ranked: [] };
        groups.set(hit.record.kind, group);
      }
      group.results.push(hit.record);
      group.ranked.push(hit);
      group.count += 1;
    }
    const sorted = [...groups.values()].sort(
      (a, b) =>
        byRank(a.best, b.best) || SEARCH_KINDS.indexOf(a.kind) - SEARCH_KINDS.indexOf(b.kind),
    );
    // Groups stand one under another, so a group's weaker matches would show above a later
    // group's better ones: they wait behind the group's "show all" instead.
    const previews: number[] = [];
    let below: Ranked | undefined;
    for (let at = sorted.length - 1; at >= 0; at--) {
      const group = sorted[at];
      const bar = below;
      const asGood = bar ? group.ranked.filter((hit) => byClass(hit, bar) <= 0).length : Infinity;
      previews[at] = Math.max(1, Math.min(GROUP_PREVIEW, asGood));
      if (!below || byClass(group.best, below) < 0) below = group.best;
    }
    return sorted.map(({ kind, results, count }, at) => ({
      kind,
      results,
      count,
      preview: previews[at],
    }));
  }

  return { setSource, search, size: () => records.size };
}
