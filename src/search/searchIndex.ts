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
    const groups = new Map<string, SearchGroup & { best: number }>();
    for (const hit of hits) {
      const record = records.get(hit.id as string);
      if (!record) continue;
      let group = groups.get(record.kind);
      if (!group) {
        group = { kind: record.kind, results: [], count: 0, best: hit.score };
        groups.set(record.kind, group);
      }
      group.results.push(record);
      group.count += 1;
    }
    return [...groups.values()]
      .sort(
        (a, b) => b.best - a.best || SEARCH_KINDS.indexOf(a.kind) - SEARCH_KINDS.indexOf(b.kind),
      )
      .map(({ kind, results, count }) => ({ kind, results, count }));
  }

  return { setSource, search, size: () => records.size };
}
