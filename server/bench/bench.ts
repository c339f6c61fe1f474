// `npm run bench`: the service against a static server sending the same answer, in one run.
// Throughputs are measured in turns with their baseline, so both meet the same neighbours.
//  1. Cached GetClothes "ru" with brotli, sent as the app sends it (GET with the document's
//     hash), at 50 and at 300 connections against a plain server sending the same compressed
//     bytes: throughput, p99 and the worst request; the bytes on the wire against the plain
//     answer. The load comes from several autocannon processes (one tops out near 44k req/s,
//     which hid the difference), whose ceiling is measured first against fixed-buffer servers.
//  2. The same answer uncompressed through graphql-yoga's own path (its CORS, persisted
//     operations and response cache) against this service's.
//  3. A normal client's p50 alone, then beside 250 connections sending bad variables for an app
//     document back to back (and at 1,500 req/s in all), and beside 250 clients each sending
//     one cache-busting request a second (free documents that never repeat, so every one of
//     them runs the engine).
//  4. The rate limiter's cost per request with 100,000 clients counted, against 10.
// All traffic goes to 127.0.0.1, for fixed times.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type autocannon from 'autocannon';
import { loadConfig } from '../src/config.ts';
import { createLogger } from '../src/http/log.ts';
import { createRateLimits } from '../src/http/rateLimits.ts';
import { persisted } from '../test/helpers/appDocuments.ts';
import {
  BENCH_ENV,
  line,
  LOAD_WORKERS,
  prepareDatabase,
  runSpread,
  startChild,
  type Child,
} from './benchSupport.ts';

const SECONDS = 10;
const clothesPath =
  '/api/graphql?' +
  new URLSearchParams({
    operationName: 'GetClothes',
    variables: JSON.stringify({ locale: 'ru' }),
    extensions: JSON.stringify(persisted('GetClothes')),
  }).toString();
const headers = { accept: 'application/graphql-response+json,application/json;q=0.9' };
const compressedHeaders = { ...headers, 'accept-encoding': 'gzip, deflate, br' };

/** The answer's bytes as they go on the wire for these request headers, and its headers. */
function wireBytes(url: string, requestHeaders: Record<string, string>) {
  return new Promise<{ status: number; encoding: string; body: Buffer; rawHeaders: string[] }>(
    (resolve, reject) => {
      http
        .get(url, { headers: requestHeaders }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              encoding: String(res.headers['content-encoding'] ?? 'identity'),
              body: Buffer.concat(chunks),
              rawHeaders: res.rawHeaders,
            }),
          );
        })
        .on('error', reject);
    },
  );
}

/** The headers an answer came with, as named and ordered, less those Node adds by itself. */
function ownHeaders(rawHeaders: string[]): Record<string, string> {
  const own: Record<string, string> = {};
  for (let i = 0; i < rawHeaders.length; i += 2) {
    const name = rawHeaders[i];
    if (!/^(date|connection|keep-alive|content-length)$/i.test(name)) own[name] = rawHeaders[i + 1];
  }
  return own;
}

/** CPU time (user and system) of a process so far, in µs, from /proc. */
function cpuMicros(pid: number | undefined): { user: number; system: number } {
  if (pid === undefined || !fs.existsSync(`/proc/${pid}/stat`)) return { user: 0, system: 0 };
  const fields = fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
  const tick = 1e6 / 100; // USER_HZ
  return { user: Number(fields[11]) * tick, system: Number(fields[12]) * tick };
}

type Figures = {
  requests: { average: number };
  /** The server's CPU time per answer, in µs (0 where it could not be read). */
  cpu: { user: number; system: number };
  latency: { p50: number; p99: number; max: number };
  errors: number;
  timeouts: number;
  non2xx: number;
};

type Measured = autocannon.Result & { cpu: { user: number; system: number } };

/** Averages of runs of one side; the worst request is the worst of all. */
function merge(results: Measured[]): Figures {
  const mean = (pick: (r: Measured) => number) =>
    results.reduce((sum, r) => sum + pick(r), 0) / results.length;
  const total = (pick: (r: Measured) => number) =>
    results.reduce((sum, r) => sum + pick(r), 0);
  const answers = total((r) => r.requests.total);
  return {
    requests: { average: mean((r) => r.requests.average) },
    cpu: {
      user: total((r) => r.cpu.user) / answers,
      system: total((r) => r.cpu.system) / answers,
    },
    latency: {
      p50: mean((r) => r.latency.p50),
      p99: mean((r) => r.latency.p99),
      max: Math.max(...results.map((r) => r.latency.max)),
    },
    errors: total((r) => r.errors),
    timeouts: total((r) => r.timeouts),
    non2xx: total((r) => r.non2xx),
  };
}

/** One load run against a server, with the CPU time that server spent on it. */
async function measured(
  server: Child,
  options: autocannon.Options & { connections: number; url: string },
): Promise<Measured> {
  const before = cpuMicros(server.process.pid);
  const result = await runSpread(options);
  const after = cpuMicros(server.process.pid);
  return {
    ...result,
    cpu: { user: after.user - before.user, system: after.system - before.system },
  };
}

/**
 * Servers measured in turns (first to last, then last to first; half the time each), so a
 * neighbour's load on this shared machine falls on all of them alike.
 */
async function inTurns(
  servers: Child[],
  connections: number,
  requestHeaders: Record<string, string> = compressedHeaders,
): Promise<Figures[]> {
  const options = (server: Child, duration: number) => ({
    url: `${server.url}${clothesPath}`,
    headers: requestHeaders,
    connections,
    duration,
  });
  for (const server of servers) await runSpread(options(server, 2)); // warm-up
  const runs: Measured[][] = servers.map(() => []);
  for (const order of [servers, [...servers].reverse()]) {
    for (const server of order) {
      runs[servers.indexOf(server)].push(await measured(server, options(server, SECONDS / 2)));
    }
  }
  return runs.map(merge);
}

/** The baseline and the service measured in turns. */
async function paired(
  baseline: Child,
  ours: Child,
  connections: number,
  requestHeaders: Record<string, string> = compressedHeaders,
): Promise<{ base: Figures; ours: Figures }> {
  const [base, service] = await inTurns([baseline, ours], connections, requestHeaders);
  return { base, ours: service };
}

const cpuLine = (name: string, figures: Figures, baseline: Figures) => {
  const total = (f: Figures) => f.cpu.user + f.cpu.system;
  return (
    `${name} CPU per answer: ${total(figures).toFixed(2)} µs (user ${figures.cpu.user.toFixed(2)}, ` +
    `system ${figures.cpu.system.toFixed(2)}; ${(total(figures) / total(baseline)).toFixed(2)} x baseline)`
  );
};

async function throughput(children: Child[]) {
  const service = children[0];
  const plain = await wireBytes(`${service.url}${clothesPath}`, headers);
  const text = plain.body.toString();
  if (plain.status !== 200 || JSON.parse(text).errors)
    throw new Error(`GetClothes failed: ${text.slice(0, 300)}`);
  const compressed = await wireBytes(`${service.url}${clothesPath}`, compressedHeaders);
  if (compressed.encoding !== 'br') throw new Error(`GetClothes came as ${compressed.encoding}`);
  const answerFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-')), 'clothes-ru.br');
  fs.writeFileSync(answerFile, compressed.body);
  const baseline = await startChild('bench/staticServer.ts', {
    STATIC_ANSWER_FILE: answerFile,
    STATIC_ENCODING: 'br',
  });
  children.push(baseline);
  // The same bytes with the service's own headers: what a plain server pays for them.
  const sent = ownHeaders(compressed.rawHeaders);
  const sameHeaders = await startChild('bench/staticServer.ts', {
    STATIC_ANSWER_FILE: answerFile,
    STATIC_HEADERS: JSON.stringify(sent),
  });
  children.push(sameHeaders);
  const staticHeaders = ownHeaders(
    (await wireBytes(`${baseline.url}${clothesPath}`, compressedHeaders)).rawHeaders,
  );
  console.log(
    `\nHeaders beside Date, Connection, Keep-Alive and Content-Length: the service's ` +
      `${Object.keys(sent).join(', ')}; the static server's ${Object.keys(staticHeaders).join(', ')}`,
  );
  console.log(`\nGetClothes (ru) on the wire, plain ${plain.body.length} bytes`);
  console.log(line('brotli', compressed.body.length, 'bytes', plain.body.length));
  const gzip = await wireBytes(`${service.url}${clothesPath}`, {
    ...headers,
    'accept-encoding': 'gzip',
  });
  console.log(line('gzip', gzip.body.length, 'bytes', plain.body.length));
  const share = compressed.body.length / plain.body.length;
  console.log(
    `target: brotli at most 0.25 x plain ${share <= 0.25 ? 'met' : 'NOT met'} (${share.toFixed(2)})`,
  );

  // The generator's own ceiling, against servers that do nothing but write the same bytes (with
  // the service's headers, which the generator parses on each answer).
  const date = compressed.rawHeaders[compressed.rawHeaders.findIndex((h) => /^date$/i.test(h)) + 1];
  const fixed = await startChild('bench/fixedBufferServer.ts', {
    FIXED_ANSWER_FILE: answerFile,
    FIXED_HEADERS: JSON.stringify({ ...sent, Date: date }),
  });
  children.push(fixed);
  const ceiling: Record<number, number> = {};
  console.log(
    `\nLoad from ${LOAD_WORKERS} autocannon processes (BENCH_WORKERS); their ceiling, against ` +
      `fixed-buffer servers sending the same ${compressed.body.length} bytes with the service's headers (${SECONDS / 2} s):`,
  );
  for (const connections of [50, 300]) {
    await runSpread({
      url: `${fixed.url}${clothesPath}`,
      headers: compressedHeaders,
      connections,
      duration: 2,
    });
    const result = await runSpread({
      url: `${fixed.url}${clothesPath}`,
      headers: compressedHeaders,
      connections,
      duration: SECONDS / 2,
    });
    ceiling[connections] = result.requests.average;
    console.log(
      `generator ceiling, ${connections} connections: ${result.requests.average.toFixed(0)} req/s`,
    );
  }
  fixed.stop();
  const nearCeiling = (figure: number, connections: number) =>
    figure >= 0.8 * ceiling[connections]
      ? ` (at ${(figure / ceiling[connections]).toFixed(2)} of the generator's ceiling: the generator, not the server, may be the limit)`
      : ` (${(figure / ceiling[connections]).toFixed(2)} of the generator's ceiling)`;

  let failed = 0;
  for (const connections of [50, 300]) {
    console.log(
      `\nCached GetClothes (ru) by hash over GET with brotli, ${connections} connections, ${SECONDS} s each in turns; ` +
        `${compressed.body.length} bytes against a plain server sending the same bytes, with its own ` +
        `${Object.keys(staticHeaders).length + 4} headers and with the service's ${Object.keys(sent).length + 4}`,
    );
    const [base, same, ours] = await inTurns([baseline, sameHeaders, service], connections);
    const ratio = ours.requests.average / base.requests.average;
    const likeRatio = ours.requests.average / same.requests.average;
    console.log(
      line('static server', base.requests.average, 'req/s', base.requests.average) +
        nearCeiling(base.requests.average, connections),
    );
    console.log(
      line(
        "static server, the service's headers",
        same.requests.average,
        'req/s',
        base.requests.average,
      ) + nearCeiling(same.requests.average, connections),
    );
    console.log(
      line('service', ours.requests.average, 'req/s', base.requests.average) +
        nearCeiling(ours.requests.average, connections),
    );
    console.log(cpuLine('static server', base, base));
    console.log(cpuLine("static server, the service's headers", same, base));
    console.log(cpuLine('service', ours, base));
    console.log(line('service latency p50', ours.latency.p50, 'ms', base.latency.p50));
    console.log(line('service latency p99', ours.latency.p99, 'ms', base.latency.p99));
    console.log(line('service worst request', ours.latency.max, 'ms', base.latency.max));
    console.log(
      `static server latency: p50 ${base.latency.p50} ms, p99 ${base.latency.p99} ms, worst ${base.latency.max} ms`,
    );
    const worst = ours.latency.max / Math.max(base.latency.max, 1);
    const p99 = ours.latency.p99 / Math.max(base.latency.p99, 1);
    console.log(
      `targets: throughput at least 0.9 x ${ratio >= 0.9 ? 'met' : 'NOT met'} (${ratio.toFixed(2)}; ` +
        `${likeRatio.toFixed(2)} x the static server with the same headers); ` +
        `p99 ${p99.toFixed(2)} x; ` +
        `worst request under 10 x ${worst < 10 ? 'met' : 'NOT met'} (${worst.toFixed(2)})`,
    );
    failed += ours.errors + ours.timeouts + ours.non2xx;
  }
  sameHeaders.stop();
  return failed;
}

/** This service's kept answer against graphql-yoga's own path with its response cache. */
async function yogaPath(children: Child[]) {
  const service = children[0];
  const yoga = await startChild('bench/yogaServer.ts', BENCH_ENV);
  children.push(yoga);
  try {
    const check = await wireBytes(`${yoga.url}${clothesPath}`, headers);
    if (check.status !== 200) throw new Error(`yoga answered ${check.status}`);
    console.log(
      `\nCached GetClothes (ru) by hash, uncompressed, 50 connections, ${SECONDS} s each in turns: ` +
        `graphql-yoga's own CORS, persisted operations and response cache against this service`,
    );
    const { base: own, ours } = await paired(yoga, service, 50, headers);
    console.log(
      line("graphql-yoga's own path", own.requests.average, 'req/s', own.requests.average),
    );
    console.log(line('this service', ours.requests.average, 'req/s', own.requests.average));
    console.log(line('this service latency p50', ours.latency.p50, 'ms', own.latency.p50));
    return ours.errors + ours.timeouts + ours.non2xx;
  } finally {
    yoga.stop();
  }
}

/** One client sending cached GetClothes about 50 times a second, timed to the microsecond. */
async function normalClient(url: string, ms: number) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const once = () =>
    new Promise<number>((resolve, reject) => {
      const started = process.hrtime.bigint();
      http
        .get(`${url}${clothesPath}`, { agent, headers }, (res) => {
          res.resume();
          res.on('end', () =>
            resolve(res.statusCode === 200 ? Number(process.hrtime.bigint() - started) / 1e6 : -1),
          );
        })
        .on('error', reject);
    });
  const times: number[] = [];
  const end = Date.now() + ms;
  while (Date.now() < end) {
    times.push(await once());
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  agent.destroy();
  const failed = times.filter((t) => t < 0).length;
  const sorted = times.filter((t) => t >= 0).sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))];
  return {
    p50: at(0.5),
    p99: at(0.99),
    max: sorted[sorted.length - 1],
    count: times.length,
    failed,
  };
}

const CROWDS = {
  free: 'clients sending one cache-busting request a second each',
  'bad-variables': 'connections sending bad variables for GetClothes back to back',
} as const;

async function crowd(service: Child, kind: keyof typeof CROWDS, rate?: number) {
  console.log(
    `\nA normal client (cached GetClothes, about 50 req/s) alone, then beside 250 ` +
      `${CROWDS[kind]}${rate ? `, ${rate} req/s in all` : ''} (${SECONDS} s each)`,
  );
  await normalClient(service.url, 2000); // warm-up
  const alone = await normalClient(service.url, SECONDS * 1000);
  // The busters run in a process of their own, so their load generator never delays this one.
  const busters = spawn(process.execPath, ['--import', 'tsx', 'bench/cacheBusters.ts'], {
    cwd: path.resolve(import.meta.dirname, '..'),
    env: {
      ...process.env,
      BUST_URL: service.url,
      BUST_SECONDS: String(SECONDS + 2),
      BUST_KIND: kind,
      ...(rate ? { BUST_RATE: String(rate) } : {}),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  busters.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const busted = new Promise<autocannon.Result>((resolve, reject) =>
    busters.on('exit', (code) =>
      code === 0 ? resolve(JSON.parse(output)) : reject(new Error(`busters exited with ${code}`)),
    ),
  );
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const beside = await normalClient(service.url, SECONDS * 1000);
  const result = await busted;
  console.log(line('normal client p50 alone', alone.p50, 'ms', alone.p50));
  console.log(line('normal client p50 beside them', beside.p50, 'ms', alone.p50));
  console.log(line('normal client p99 beside them', beside.p99, 'ms', alone.p99));
  console.log(line('normal client worst beside them', beside.max, 'ms', alone.max));
  const statuses = Object.entries(result.statusCodeStats ?? {})
    .map(([status, { count }]) => `${count} x ${status}`)
    .join(', ');
  console.log(
    `${kind === 'free' ? 'cache-busters' : 'bad variables'}: ${result.requests.total} requests ` +
      `(${statuses || 'none'}), p50 ${result.latency.p50} ms`,
  );
  console.log(`normal client: ${beside.count} requests beside them, ${beside.failed} not 200`);
  const ratio = beside.p50 / alone.p50;
  console.log(`target p50 under 2 x alone: ${ratio < 2 ? 'met' : 'NOT met'} (${ratio.toFixed(2)})`);
  return beside.failed + alone.failed;
}

async function limiterCost() {
  const takes = 100_000;
  /** µs per decision, with `held` clients already counted in this window. */
  const cost = async (held: number, fresh: boolean) => {
    const limits = createRateLimits(
      loadConfig({ RATE_LIMIT_MAX: '1000000000' }),
      createLogger('silent'),
    );
    for (let i = 0; i < held; i += 1) await limits.take('requests', `held-${i}`);
    const started = process.hrtime.bigint();
    for (let i = 0; i < takes; i += 1) {
      await limits.take('requests', fresh ? `new-${i}` : `held-${(i * 7919) % held}`);
    }
    const micros = Number(process.hrtime.bigint() - started) / takes / 1000;
    await limits.close();
    return micros;
  };
  await cost(10, false); // warm-up
  console.log(`\nRate limiter, ${takes} decisions in process`);
  const knownFew = await cost(10, false);
  const knownMany = await cost(100_000, false);
  const newFew = await cost(10, true);
  const newMany = await cost(100_000, true);
  console.log(line('client already counted, 10 clients', knownFew, 'µs', knownFew));
  console.log(line('client already counted, 100,000 clients', knownMany, 'µs', knownFew));
  console.log(line('new clients, starting from 10 counted', newFew, 'µs', newFew));
  console.log(line('new clients, starting from 100,000 counted', newMany, 'µs', newFew));
}

class Done extends Error {}

await prepareDatabase();
const children: Child[] = [];
let failed = 0;
try {
  const service = await startChild('src/main.ts', BENCH_ENV);
  children.push(service);
  // BENCH_PART=throughput or bad-variables: that part alone, while working on it.
  if (process.env.BENCH_PART === 'bad-variables') {
    failed += await crowd(service, 'bad-variables');
    throw new Done();
  }
  failed += await throughput(children);
  if (process.env.BENCH_PART === 'throughput') throw new Done();
  failed += await yogaPath(children);
  failed += await crowd(service, 'bad-variables');
  // 1,500 req/s: 75 addresses at the default rate limit, or one IPv6 /64 before it was counted
  // as one client.
  failed += await crowd(service, 'bad-variables', 1500);
  service.stop();
  // Free documents are what cache-busting takes, so this part runs the development mode.
  const open = await startChild('src/main.ts', { ...BENCH_ENV, NODE_ENV: 'development' });
  children.push(open);
  failed += await crowd(open, 'free');
  await limiterCost();
  console.log(`\nfailed requests of the normal clients: ${failed}`);
  if (failed > 0) process.exitCode = 1;
} catch (error) {
  if (!(error instanceof Done)) throw error;
  if (failed > 0) process.exitCode = 1;
} finally {
  for (const child of children) child.stop();
}
