// The watched query operations as screens call them. The client and its documents are not part
// of the start: a screen that asks the service is loaded with `withServiceKit`, which fetches
// them and makes the client (from the answers the start restored) before the screen draws.
import type { QueryHookOptions } from '@apollo/client';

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
import type * as ServiceKit from './serviceKit';

type Kit = typeof ServiceKit;

let kit: Kit | undefined;
let pending: Promise<Kit> | undefined;

/** Fetches the client's chunk and makes the client, once per run. */
export function loadServiceKit(): Promise<Kit> {
  pending ??= import('./serviceKit').then(
    async (loaded) => {
      await loaded.getServiceClient();
      kit = loaded;
      return loaded;
    },
    (error: unknown) => {
      // A chunk the browser could not fetch (a dropped connection): the next screen tries again.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** A screen's chunk, ready once the client is too. */
export function withServiceKit<T>(chunk: Promise<T>): Promise<T> {
  return Promise.all([chunk, loadServiceKit()]).then(([loaded]) => loaded);
}

/** Where the kit is bundled with the caller (unit tests), it is handed over as it is. */
export function handOverServiceKit(loaded: Kit): void {
  kit = loaded;
}

function loadedKit(): Kit {
  if (!kit) throw new Error('A screen asked the content service before its client was loaded');
  return kit;
}

export function useGetClothesQuery(
  options?: QueryHookOptions<GetClothesQuery, GetClothesQueryVariables>,
) {
  return loadedKit().useGetClothesQuery(options);
}

export function useGetFirstAidQuery(
  options?: QueryHookOptions<GetFirstAidQuery, GetFirstAidQueryVariables>,
) {
  return loadedKit().useGetFirstAidQuery(options);
}

export function useGetFoodQuery(options?: QueryHookOptions<GetFoodQuery, GetFoodQueryVariables>) {
  return loadedKit().useGetFoodQuery(options);
}

export function useGetMaterialsQuery(
  options?: QueryHookOptions<GetMaterialsQuery, GetMaterialsQueryVariables>,
) {
  return loadedKit().useGetMaterialsQuery(options);
}

export function useGetToolsQuery(
  options?: QueryHookOptions<GetToolsQuery, GetToolsQueryVariables>,
) {
  return loadedKit().useGetToolsQuery(options);
}

export function useGetRegionsQuery(
  options?: QueryHookOptions<GetRegionsQuery, GetRegionsQueryVariables>,
) {
  return loadedKit().useGetRegionsQuery(options);
}
