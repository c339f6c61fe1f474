// The GraphQL client and the watched queries, a chunk of their own on the web: fetched with the
// first screen that asks the content service (`loadServiceKit`), not with the start.
import {
  getApolloContext,
  type ApolloClient,
  type NormalizedCacheObject,
  type QueryHookOptions,
} from '@apollo/client';
import { useContext } from 'react';

import type {
  GetClothesQuery,
  GetClothesQueryVariables,
  GetFirstAidQuery,
  GetFirstAidQueryVariables,
  GetFoodQuery,
  GetFoodQueryVariables,
  GetMaterialsQuery,
  GetMaterialsQueryVariables,
  GetRegionsQuery,
  GetRegionsQueryVariables,
  GetToolsQuery,
  GetToolsQueryVariables,
} from '@/api/documents';
import { GetRegionsDocument } from '@/api/documents';
import * as queries from '@/api/queries';
import { getServiceClient, readyServiceClient } from './serviceClient';

export { getServiceClient };

// The app's own client, unless a provider gives another (tests, a screen of its own).
function useClient(): ApolloClient<NormalizedCacheObject> | undefined {
  const fromProvider = useContext(getApolloContext()).client as
    ApolloClient<NormalizedCacheObject> | undefined;
  return fromProvider ?? readyServiceClient();
}

export function useGetClothesQuery(
  options?: QueryHookOptions<GetClothesQuery, GetClothesQueryVariables>,
) {
  return queries.useGetClothesQuery({ client: useClient(), ...options });
}

export function useGetFirstAidQuery(
  options?: QueryHookOptions<GetFirstAidQuery, GetFirstAidQueryVariables>,
) {
  return queries.useGetFirstAidQuery({ client: useClient(), ...options });
}

export function useGetFoodQuery(options?: QueryHookOptions<GetFoodQuery, GetFoodQueryVariables>) {
  return queries.useGetFoodQuery({ client: useClient(), ...options });
}

export function useGetMaterialsQuery(
  options?: QueryHookOptions<GetMaterialsQuery, GetMaterialsQueryVariables>,
) {
  return queries.useGetMaterialsQuery({ client: useClient(), ...options });
}

export function useGetToolsQuery(
  options?: QueryHookOptions<GetToolsQuery, GetToolsQueryVariables>,
) {
  return queries.useGetToolsQuery({ client: useClient(), ...options });
}

export function useGetRegionsQuery(
  options?: QueryHookOptions<GetRegionsQuery, GetRegionsQueryVariables>,
) {
  return queries.useGetRegionsQuery({ client: useClient(), ...options });
}

/**
 * Watches the regions' answer as a region list on screen does, for a list drawn at start from
 * the saved answer: its newer covers reach every list through the client's cache. Gives the stop.
 */
export function watchRegions(): () => void {
  const client = readyServiceClient();
  if (!client) return () => undefined;
  // A failed request leaves the saved covers; the next list shown asks again.
  const watching = client.watchQuery({ query: GetRegionsDocument }).subscribe({ error: () => {} });
  return () => watching.unsubscribe();
}
