// `npm run bench:load`: 200 concurrent clients for 30 s over a mix of the app's documents,
// languages and pictures. No request may fail, and the service's memory must stay flat.
import { appDocuments, persisted } from '../test/helpers/appDocuments.ts';
import { BENCH_ENV, line, prepareDatabase, run, startChild } from './benchSupport.ts';

const CONNECTIONS = 200;
const SECONDS = 30;
const headers = { 'content-type': 'application/json', accept: 'application/json' };

await prepareDatabase();
const service = await startChild('src/main.ts', BENCH_ENV);
try {
  // As the app sends them: each document by its hash over GET, and POST with the full text
  // for a client that sends no hashes.
  const byHash = (name: string, variables?: object) => ({
    method: 'GET' as const,
    path:
      '/api/graphql?' +
      new URLSearchParams({
        operationName: name,
        ...(variables ? { variables: JSON.stringify(variables) } : {}),
        extensions: JSON.stringify(persisted(name)),
      }).toString(),
  });
  const itemDocuments = ['GetClothes', 'GetFirstAid', 'GetFood', 'GetMaterials', 'GetTools'];
  const queries = itemDocuments.flatMap((name) =>
    ['en', 'pl', 'ru', ''].flatMap((locale) => [
      byHash(name, { locale }),
      {
        method: 'POST' as const,
        path: '/api/graphql',
        headers,
        body: JSON.stringify({ query: appDocuments[name].text, variables: { locale } }),
      },
    ]),
  );
  const regions = await fetch(`${service.url}${byHash('GetRegions').path}`).then(
    (r) => r.json() as Promise<{ data: { regions: { cover_image: { url: string } }[] } }>,
  );
  const pictures = regions.data.regions.slice(0, 5).map((region) => ({
    method: 'GET' as const,
    path: new URL(region.cover_image.url).pathname + new URL(region.cover_image.url).search,
  }));
  const requests = [...queries, byHash('GetRegions'), ...pictures];

  await run({ url: service.url, requests, connections: 20, duration: 3 }); // warm-up fills the caches
  global.gc?.();
  const before = service.rssMiB();
  const result = await run({
    url: service.url,
    requests,
    connections: CONNECTIONS,
    duration: SECONDS,
  });
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const after = service.rssMiB();
  const failed = result.errors + result.timeouts + result.non2xx;
  console.log(
    `mixed load (${requests.length} kinds of request), ${CONNECTIONS} clients, ${SECONDS} s`,
  );
  console.log(
    `requests: ${result.requests.total}, ${result.requests.average.toFixed(0)} req/s, p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms`,
  );
  console.log(
    `failed requests: ${failed} (errors ${result.errors}, timeouts ${result.timeouts}, non-2xx ${result.non2xx})`,
  );
  console.log(line('service RSS after load', after, 'MiB', before));
  console.log(`service RSS before load: ${before.toFixed(1)} MiB`);
  const flat = after <= before * 1.25 + 16;
  console.log(
    `memory ${flat ? 'stayed flat' : 'GREW'}; failed requests ${failed === 0 ? 'none' : 'PRESENT'}`,
  );
  if (failed > 0 || !flat) process.exitCode = 1;
} finally {
  service.stop();
}
