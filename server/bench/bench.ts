// `npm run bench`: GetClothes in Russian under 50 concurrent clients for 10 s, against the
// service and, in the same run, against a static server sending the same answer.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { print } from 'graphql';
import { GetClothesDocument } from '../../src/items/api/documents.ts';
import { BENCH_ENV, line, prepareDatabase, run, startChild, type Child } from './benchSupport.ts';

const CONNECTIONS = 50;
const SECONDS = 10;
const body = JSON.stringify({
  operationName: 'GetClothes',
  query: print(GetClothesDocument),
  variables: { locale: 'ru' },
});
const headers = { 'content-type': 'application/json', accept: 'application/json' };

await prepareDatabase();
const children: Child[] = [];
try {
  const service = await startChild('src/main.ts', BENCH_ENV);
  children.push(service);
  const answer = await fetch(`${service.url}/api/graphql`, { method: 'POST', headers, body });
  const text = await answer.text();
  if (answer.status !== 200 || JSON.parse(text).errors)
    throw new Error(`GetClothes failed: ${text.slice(0, 300)}`);
  const answerFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-')), 'clothes-ru.json');
  fs.writeFileSync(answerFile, text);
  const baseline = await startChild('bench/staticServer.ts', { STATIC_ANSWER_FILE: answerFile });
  children.push(baseline);

  const measure = async (url: string) => {
    const options = {
      url: `${url}/api/graphql`,
      method: 'POST' as const,
      headers,
      body,
      connections: CONNECTIONS,
    };
    await run({ ...options, duration: 2 }); // warm-up
    return run({ ...options, duration: SECONDS });
  };
  console.log(
    `GetClothes (ru), ${CONNECTIONS} clients, ${SECONDS} s each; answer ${text.length} bytes`,
  );
  const base = await measure(baseline.url);
  const ours = await measure(service.url);
  console.log(
    line('static server throughput', base.requests.average, 'req/s', base.requests.average),
  );
  console.log(line('service throughput', ours.requests.average, 'req/s', base.requests.average));
  console.log(line('service latency p50', ours.latency.p50, 'ms', base.latency.p50));
  console.log(line('service latency p99', ours.latency.p99, 'ms', base.latency.p99));
  console.log(`static server latency: p50 ${base.latency.p50} ms, p99 ${base.latency.p99} ms`);
  const failed = ours.errors + ours.timeouts + ours.non2xx;
  console.log(`service failed requests: ${failed} of ${ours.requests.total}`);
  const ratio = ours.requests.average / base.requests.average;
  console.log(
    `throughput target 0.70 x baseline: ${ratio >= 0.7 ? 'met' : 'NOT met'} (${ratio.toFixed(2)})`,
  );
  if (failed > 0) process.exitCode = 1;
} finally {
  for (const child of children) child.stop();
}
