import { useCallback, useEffect, useRef, useState } from 'react';

import { StoredList, type Change, type StoredListKind } from './storedList';

export const CHECKED_TROPHIES_KEY = 'checked-trophies';

export const checkedTrophiesKind: StoredListKind<string> = {
  key: CHECKED_TROPHIES_KEY,
  backupKey: 'checked-trophies-unreadable',
  readElement: (value) => (typeof value === 'string' ? value : undefined),
};

/** Completed ids after a toggle: a held id leaves (every copy of it), a new one goes last. */
export function toggleTrophyId(ids: string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id];
}

export type SetCheckedTrophyIds = (next: string[] | Change<string>) => void;

/**
 * The completed list of this screen: empty at first, then the stored list once read. A change
 * shows at once and is written whole; a change given as a function applies to the list as
 * stored, even when it is made before the read has returned.
 */
export function useCheckedTrophyIds(): [string[], SetCheckedTrophyIds] {
  const store = useRef<StoredList<string> | null>(null);
  store.current ??= new StoredList(checkedTrophiesKind);
  const [ids, setIds] = useState<string[]>([]);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void store.current!.load().then((list) => live.current && setIds(list));
    return () => {
      live.current = false;
    };
  }, []);

  const setCheckedTrophyIds = useCallback<SetCheckedTrophyIds>((next) => {
    const change = typeof next === 'function' ? next : () => next;
    setIds((shown) => change(shown));
    void store.current!.update(change).then((list) => live.current && setIds(list));
  }, []);

  return [ids, setCheckedTrophyIds];
}
