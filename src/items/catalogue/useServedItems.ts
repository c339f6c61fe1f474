// The five catalogue operations of the item screens: the service's lists in the user's
// language, each record named from its translations. Rebuilt on every delivery.
import { useMemo } from 'react';

import {
  shapeClothes,
  shapeFirstAid,
  shapeFood,
  shapeMaterials,
  shapeTools,
} from './servedRecords';
import { useAppSelector } from '@/core/store/hooks';
import { getUserLocale } from '@/settings';
import {
  useGetClothesQuery,
  useGetFirstAidQuery,
  useGetFoodQuery,
  useGetMaterialsQuery,
  useGetToolsQuery,
} from '@/core/serviceQueries';

// Asked and not answered yet: neither data nor a failure.
const isWaiting = (result: { loading: boolean; data?: unknown }) =>
  result.loading && result.data === undefined;

/**
 * Selecting the locale from the store makes a language change render the caller again with new
 * query variables.
 */
function useLocaleOptions() {
  const locale = useAppSelector(getUserLocale);
  return { variables: { locale } };
}

export function useClothes() {
  const result = useGetClothesQuery(useLocaleOptions());
  const data = useMemo(() => shapeClothes(result.data), [result.data]);
  return { ...result, data, waiting: isWaiting(result) };
}

export function useFirstAid() {
  const result = useGetFirstAidQuery(useLocaleOptions());
  const data = useMemo(() => shapeFirstAid(result.data), [result.data]);
  return { ...result, data, waiting: isWaiting(result) };
}

export function useFood() {
  const result = useGetFoodQuery(useLocaleOptions());
  const data = useMemo(() => shapeFood(result.data), [result.data]);
  return { ...result, data, waiting: isWaiting(result) };
}

export function useMaterials() {
  const result = useGetMaterialsQuery(useLocaleOptions());
  const data = useMemo(() => shapeMaterials(result.data), [result.data]);
  return { ...result, data, waiting: isWaiting(result) };
}

export function useTools() {
  const result = useGetToolsQuery(useLocaleOptions());
  const data = useMemo(() => shapeTools(result.data), [result.data]);
  return { ...result, data, waiting: isWaiting(result) };
}

/** The five served lists, clothing flattened, for the search; each empty until answered. */
export function useServedLists() {
  // All five hooks run on every render, in a fixed order as React requires.
  const clothes = useClothes().data;
  const firstAid = useFirstAid().data;
  const food = useFood().data;
  const materials = useMaterials().data;
  const tools = useTools().data;
  // Flattening keeps the catalogue's type order; an unanswered `{}` gives [].
  const clothing = useMemo(() => Object.values(clothes).flatMap((list) => list ?? []), [clothes]);
  // The same object is returned until one of the lists changes, so it can serve as a hook
  // dependency.
  return useMemo(
    () => ({ clothing, firstAid, food, materials, tools }),
    [clothing, firstAid, food, materials, tools],
  );
}

export type ServedLists = ReturnType<typeof useServedLists>;
