// Watched query operations, one per document. Each lays the caller's options over the
// module-wide defaults (empty today: the client's own default fetch policy applies).
import type { QueryHookOptions } from '@apollo/client';
// The hook's own module: the client's index is in the start bundle, and importing the hook
// through it would put the hook there too.
import { useQuery } from '@apollo/client/react/hooks/useQuery.js';

import {
  GetClothesDocument,
  GetFirstAidDocument,
  GetFoodDocument,
  GetMaterialsDocument,
  GetRegionsDocument,
  GetToolsDocument,
  type GetClothesQuery,
  type GetClothesQueryVariables,
  type GetFirstAidQuery,
  type GetFirstAidQueryVariables,
  type GetFoodQuery,
  type GetFoodQueryVariables,
  type GetMaterialsQuery,
  type GetMaterialsQueryVariables,
  type GetRegionsQuery,
  type GetRegionsQueryVariables,
  type GetToolsQuery,
  type GetToolsQueryVariables,
} from './documents';

export const defaultOptions = {} as const;

export function useGetClothesQuery(
  options?: QueryHookOptions<GetClothesQuery, GetClothesQueryVariables>,
) {
  return useQuery(GetClothesDocument, { ...defaultOptions, ...options });
}

export function useGetFirstAidQuery(
  options?: QueryHookOptions<GetFirstAidQuery, GetFirstAidQueryVariables>,
) {
  return useQuery(GetFirstAidDocument, { ...defaultOptions, ...options });
}

export function useGetFoodQuery(options?: QueryHookOptions<GetFoodQuery, GetFoodQueryVariables>) {
  return useQuery(GetFoodDocument, { ...defaultOptions, ...options });
}

export function useGetMaterialsQuery(
  options?: QueryHookOptions<GetMaterialsQuery, GetMaterialsQueryVariables>,
) {
  return useQuery(GetMaterialsDocument, { ...defaultOptions, ...options });
}

export function useGetToolsQuery(
  options?: QueryHookOptions<GetToolsQuery, GetToolsQueryVariables>,
) {
  return useQuery(GetToolsDocument, { ...defaultOptions, ...options });
}

export function useGetRegionsQuery(
  options?: QueryHookOptions<GetRegionsQuery, GetRegionsQueryVariables>,
) {
  return useQuery(GetRegionsDocument, { ...defaultOptions, ...options });
}
