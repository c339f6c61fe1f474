import type { TrophyType } from '@/trophies';

/** The kinds results are grouped by, in the order the groups show. */
export const SEARCH_KINDS = [
  'item',
  'region',
  'zone',
  'place',
  'trophy',
  'journal',
  'screen',
] as const;
export type SearchKind = (typeof SEARCH_KINDS)[number];

/** Item list screens, by the name they are registered under. */
export type ItemScreenName = 'clothing' | 'firstAid' | 'food' | 'materials' | 'tools';

/** Where a result opens. */
export type SearchTarget =
  | { to: 'item'; screen: ItemScreenName; itemId?: string; name: string }
  | { to: 'region'; regionName: string }
  | { to: 'trophy'; trophyType: TrophyType }
  | { to: 'journal'; journalId: string; entryId: string }
  | { to: 'screen'; screen: 'yourData' }
  | { to: 'overview'; journalId: string };

/** One thing the search can find: what it is found by, what it shows and where it opens. */
export type SearchRecord = {
  /** Unique across all kinds. */
  id: string;
  kind: SearchKind;
  /** The name; a match here ranks above one in `text`. */
  title: string;
  /** Descriptions, notes and the like. */
  text: string;
  /** A short second line (the region of a place, the journal of an entry). */
  detail?: string;
  target: SearchTarget;
};

export type SearchGroup = {
  kind: SearchKind;
  results: SearchRecord[];
  count: number;
  /** How many of `results` show before the player asks for the rest. */
  preview: number;
};
