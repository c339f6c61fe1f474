// The index of one language, filled from every source and kept up to date as the journal, the
// custom trophies and the served answers change: only what changed is indexed again.
import { useEffect, useMemo, useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { getUserLocale } from '@/settings';
import { i18n, translate, useI18n } from '@/i18n';
import { loadItemCatalogue, type ItemCatalogue } from '@/items';
import {
  loadItemSearchSource,
  type ItemSearchSource,
  type ServedLists,
} from '@/items/loadSearchSource';
import { getJournals } from '@/journal';
import { getCustomTrophies } from '@/trophies';
import { loadTrophySearchSource, type TrophySearchSource } from '@/trophies/loadSearchSource';
import {
  builtInItemRecords,
  customTrophyRecords,
  journalRecords,
  overviewRecords,
  placeRecords,
  screenRecords,
  regionRecords,
  servedItemRecords,
  trophyRecords,
  zoneRecords,
} from './records';
import { createSearchIndex, type SearchIndex } from './searchIndex';
import type { ItemScreenName } from './types';

export type SearchIndexState = {
  index: SearchIndex;
  /** A new object whenever a source changed what the index holds. */
  version: object;
  /** The served catalogue's source, once its chunk is there; `ServedItems` reads it. */
  itemSource?: ItemSearchSource;
  /** Hands the index the served lists (from `ServedItems`). */
  setServed: (lists: ServedLists) => void;
};

const CATEGORY_OF: Record<ItemScreenName, keyof ItemCatalogue> = {
  clothing: 'clothing',
  firstAid: 'firstAid',
  food: 'food',
  materials: 'materials',
  tools: 'tools',
};

/** Loads once per mounting, ignoring an answer that comes after the screen closed. */
function useLoaded<T>(load: () => Promise<T>, key: unknown = null): T | undefined {
  const [loaded, setLoaded] = useState<{ key: unknown; value: T }>();
  useEffect(() => {
    let open = true;
    load().then(
      (value) => open && setLoaded({ key, value }),
      (error: unknown) => console.warn('The search could not load a source', error),
    );
    return () => {
      open = false;
    };
  }, [load, key]);
  return loaded && loaded.key === key ? loaded.value : undefined;
}

export function useSearchIndex(): SearchIndexState {
  useI18n();
  const language = i18n.language;
  const locale = useAppSelector(getUserLocale);
  const journals = useAppSelector(getJournals);
  const itemSource = useLoaded(loadItemSearchSource);
  const trophySource = useLoaded<TrophySearchSource>(loadTrophySearchSource);
  // Names are looked up when the catalogue is built, so it is built again in a new language.
  const builtIn = useLoaded(loadItemCatalogue, language);
  const [served, setServed] = useState<ServedLists>();
  const custom = useAppSelector(getCustomTrophies);

  // Built once per language. Each source below is handed to it whenever it changes; the index
  // then indexes only the records that are new, gone or changed, so handing over the same
  // records again (a second render) does nothing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const index = useMemo(() => createSearchIndex(), [language]);

  const fixed = useMemo(() => {
    index.setSource('regions', regionRecords(translate));
    index.setSource('zones', zoneRecords(translate));
    index.setSource('places', placeRecords(translate, locale));
    index.setSource('screens', screenRecords(translate));
    return {};
  }, [index, locale]);

  const trophies = useMemo(() => {
    if (trophySource) {
      index.setSource('trophies', trophyRecords(translate, trophySource.getTrophyData));
    }
    index.setSource('custom', customTrophyRecords(translate, custom));
    return {};
  }, [index, trophySource, custom]);

  const journal = useMemo(() => {
    index.setSource('journal', journalRecords(translate, journals, locale));
    index.setSource('overview', overviewRecords(translate, journals));
    return {};
  }, [index, journals, locale]);

  const items = useMemo(() => {
    for (const screen of Object.keys(CATEGORY_OF) as ItemScreenName[]) {
      const list = served?.[screen] ?? [];
      const category = CATEGORY_OF[screen];
      // A category the service has not answered for (offline, nothing cached) shows its
      // built-in names.
      const records =
        list.length > 0 && itemSource
          ? servedItemRecords(screen, list, itemSource.lookUpText)
          : builtIn
            ? builtInItemRecords(category, builtIn[category])
            : [];
      index.setSource(`items:${screen}`, records);
    }
    return {};
  }, [index, served, itemSource, builtIn]);

  const version = useMemo(
    () => ({ fixed, trophies, journal, items }),
    [fixed, trophies, journal, items],
  );
  return { index, version, itemSource, setServed };
}

/** Watches the served lists (cached answers at once, the service's later) for the index. */
export function ServedItems({
  source,
  onLists,
}: {
  source: ItemSearchSource;
  onLists: (lists: ServedLists) => void;
}) {
  const lists = source.useServedLists();
  useEffect(() => onLists(lists), [lists, onLists]);
  return null;
}
