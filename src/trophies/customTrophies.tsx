import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { StoredList, type Change, type StoredListKind } from './storedList';
import type { CustomTrophy } from './types';

export const CUSTOM_TROPHIES_KEY = 'custom-trophies';

const isText = (value: unknown): value is string => typeof value === 'string';

export const customTrophiesKind: StoredListKind<CustomTrophy> = {
  key: CUSTOM_TROPHIES_KEY,
  backupKey: 'custom-trophies-unreadable',
  // A trophy without a text id cannot be told apart from others; a missing text reads as empty.
  readElement: (value) => {
    if (value === null || typeof value !== 'object') return undefined;
    const { id, name, desc } = value as Record<string, unknown>;
    if (!isText(id)) return undefined;
    return { id, name: isText(name) ? name : '', desc: isText(desc) ? desc : '' };
  },
};

export type CustomTrophyContextValue = {
  customTrophies: CustomTrophy[];
  setCustomTrophies: Dispatch<SetStateAction<CustomTrophy[]>>;
};

export const CustomTrophyContext = createContext<CustomTrophyContextValue>({
  customTrophies: [],
  setCustomTrophies: () => {
    throw new Error('Undefined Context');
  },
});

// The stored copy belongs to the stack beside the shared list, so that a change made in a form
// that has closed since still lands in the list the other screens show.
const CustomTrophyStoreContext = createContext<StoredList<CustomTrophy> | undefined>(undefined);

/** Offers the shared custom list, empty at first, to the screens inside. */
export function CustomTrophyProvider({ children }: { children?: ReactNode }) {
  const [customTrophies, setCustomTrophies] = useState<CustomTrophy[]>([]);
  const [store] = useState(() => new StoredList(customTrophiesKind));
  const value = useMemo(() => ({ customTrophies, setCustomTrophies }), [customTrophies]);
  return (
    <CustomTrophyStoreContext.Provider value={store}>
      <CustomTrophyContext.Provider value={value}>{children}</CustomTrophyContext.Provider>
    </CustomTrophyStoreContext.Provider>
  );
}

export type SetCustomTrophies = (next: CustomTrophy[] | Change<CustomTrophy>) => void;

/**
 * The shared custom list, read from the store when the screen first shows. The setter shows a
 * change at once and writes the list whole; a change given as a function applies to the list
 * as stored, so one made before the read has returned neither drops nor doubles a trophy. An
 * equal copy writes nothing.
 */
export function useCustomTrophies(): [CustomTrophy[], SetCustomTrophies] {
  const { customTrophies, setCustomTrophies } = useContext(CustomTrophyContext);
  const store = useContext(CustomTrophyStoreContext);

  useEffect(() => {
    if (!store) return;
    void store.load().then((list) => setCustomTrophies(list));
  }, [store, setCustomTrophies]);

  const publicSetTrophies = useCallback<SetCustomTrophies>(
    (next) => {
      const change = typeof next === 'function' ? next : () => next;
      setCustomTrophies((shown) => change(shown));
      if (store) void store.update(change).then((list) => setCustomTrophies(list));
    },
    [store, setCustomTrophies],
  );

  return [customTrophies, publicSetTrophies];
}

let lastIssuedId = 0;

/**
 * The id of a new custom trophy: the time in milliseconds, in decimal digits, but always above
 * the last one given, so two forms opened within the same millisecond never share an id.
 */
export function nextCustomTrophyId(now: number = Date.now()): string {
  lastIssuedId = Math.max(Math.floor(now), lastIssuedId + 1);
  return String(lastIssuedId);
}

/**
 * The list after saving the form's record: an edited trophy keeps its place; a new one goes
 * last, under an id above every stored one should its own already be taken (a clock set back).
 */
export function saveCustomTrophy(
  list: CustomTrophy[],
  record: CustomTrophy,
  editing: boolean,
): CustomTrophy[] {
  const at = list.findIndex((t) => t.id === record.id);
  if (at >= 0 && editing) return list.map((t, i) => (i === at ? record : t));
  if (at < 0) return [...list, record];
  const highest = list.reduce((max, t) => (/^\d+$/.test(t.id) ? bigMax(max, t.id) : max), '0');
  const id = (BigInt(highest) + 1n).toString();
  lastIssuedId = Math.max(lastIssuedId, Number(id));
  return [...list, { ...record, id }];
}

const bigMax = (a: string, b: string) => (BigInt(a) >= BigInt(b) ? a : b);

/** The list without the trophy of `id` (absent id: unchanged). */
export function deleteCustomTrophy(list: CustomTrophy[], id: string | undefined): CustomTrophy[] {
  return id === undefined ? list : list.filter((t) => t.id !== id);
}
