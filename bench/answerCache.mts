// Size of the answer cache once every item screen and the region covers were seen in all
// three languages, as the app's cache writes it to storage, beside the cache limit.
import apollo from '@apollo/client';

import { startTestService } from '../server/test/helpers/testService.ts';
import {
  GetClothesDocument,
  GetFirstAidDocument,
  GetFoodDocument,
  GetMaterialsDocument,
  GetRegionsDocument,
  GetToolsDocument,
} from '@/api/documents.ts';
import { serviceCachePolicies } from '@/core/serviceCachePolicies.ts';
import { SERVICE_CACHE_MAX_BYTES } from '@/core/serviceCacheLimit.ts';

const { ApolloClient, HttpLink, InMemoryCache } = apollo;
const service = await startTestService();
try {
  const cache = new InMemoryCache({ typePolicies: serviceCachePolicies });
  const client = new ApolloClient({
    cache,
    link: new HttpLink({ uri: `${service.url}/api/graphql`, fetch }),
  });
  for (const locale of ['en', 'pl', 'ru']) {
    for (const query of [
      GetClothesDocument,
      GetFirstAidDocument,
      GetFoodDocument,
      GetMaterialsDocument,
      GetToolsDocument,
    ]) {
      await client.query({ query, variables: { locale } as never });
    }
  }
  await client.query({ query: GetRegionsDocument });
  // The persistor stores the extracted cache as one JSON text and measures it in characters.
  const text = JSON.stringify(cache.extract());
  const kib = text.length / 1024;
  const limit = SERVICE_CACHE_MAX_BYTES / 1024;
  console.log(
    `answer cache, six answers in three languages: ${kib.toFixed(0)} KiB (${(kib / limit).toFixed(2)}x limit ${limit.toFixed(0)} KiB; ${(Buffer.byteLength(text) / 1024).toFixed(0)} KiB as UTF-8)`,
  );
} finally {
  await service.close();
}
