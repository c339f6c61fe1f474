import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { regions } from './regions';
import type { RegionRecord } from './types';
import { useAppSelector } from '@/core/store/hooks';
import { getFavoriteRegion } from './favoriteRegionSlice';
import type { GetRegionsQuery } from '@/api/documents';
import { servedRegionsStore } from '@/core/serviceAnswers';
import { loadServiceKit, useGetRegionsQuery } from '@/core/serviceQueries';
import { afterStart } from '@/platform/afterStart';

type Ordering = (a: RegionRecord, b: RegionRecord) => number;

/** Puts the record named `favorite` before all others; every other pair counts as equal. */
export function makeSortFavoriteRegionFront(favorite: string): Ordering {
  return (a, b) => {
    if (!favorite || a.name === b.name) return 0;
    if (a.name === favorite) return -1;
    if (b.name === favorite) return 1;
    return 0;
  };
}

// Plain code-unit comparison: the order must not change with the device's collation.
const byKey: Ordering = (a, b) => {
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * The working list with the served covers laid over it. A cover once taken stays while the
 * caller lives, even if a later answer lacks it.
 */
// Typed as the service promises, read as a cache or a faulty answer may give it.
type ServedList = GetRegionsQuery['regions'] | null | undefined;

export function layServedCovers(list: readonly RegionRecord[], served: ServedList): RegionRecord[] {
  if (!Array.isArray(served)) return [...list];
  return list.map((record) => {
    const match = served.find((s) => s?.originalID === record.name);
    const url = match?.cover_image?.url;
    return typeof url === 'string' && url !== '' ? { ...record, image: url } : { ...record };
  });
}

/** Sorted by key, then the favourite moved to the front (a stable sort keeps the rest). */
export function orderRegions(list: readonly RegionRecord[], favorite: string): RegionRecord[] {
  return [...[...list].sort(byKey)].sort(makeSortFavoriteRegionFront(favorite));
}

/**
 * The displayed regions: built-in records with served covers, favourite first, then by key. The
 * covers are those of the answer saved on the device and of every answer since. The list asks
 * the service too, once the start is over: the client is not part of the start.
 */
export function useRegions(): RegionRecord[] {
  useEffect(() => {
    let open = true;
    let stop: (() => void) | undefined;
    const cancel = afterStart(() => {
      void loadServiceKit().then(
        (kit) => {
          if (open) stop = kit.watchRegions();
        },
        // A chunk that could not be fetched (offline): the saved covers stay.
        () => undefined,
      );
    });
    return () => {
      open = false;
      cancel();
      stop?.();
    };
  }, []);
  const favorite = useAppSelector(getFavoriteRegion);
  const served: ServedList = useSyncExternalStore(
    servedRegionsStore.subscribe,
    servedRegionsStore.get,
  );
  const [working, setWorking] = useState(() => ({
    answer: served,
    list: layServedCovers(regions, served),
  }));
  // Each new answer is laid over the list last given, adjusting state while rendering.
  if (working.answer !== served) {
    setWorking({ answer: served, list: layServedCovers(working.list, served) });
  }
  const list = working.answer === served ? working.list : layServedCovers(working.list, served);
  return useMemo(() => orderRegions(list, favorite), [list, favorite]);
}

/** As `useRegions`, asking the service for its answer as the screen opens (its chunk comes with the client). */
export function useRegionsAsked(): RegionRecord[] {
  useGetRegionsQuery();
  return useRegions();
}
