// Shared parts of the benchmarks: child processes for the servers (so the load generator
// never shares an event loop with what it measures) and a promise around autocannon.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import { ensureDatabase } from '../src/build/ensureDatabase.ts';
import { defaultContentDir, defaultDbPath, SERVER_ROOT } from '../src/paths.ts';

export type Child = { url: string; process: ChildProcess; stop: () => void; rssMiB: () => number };

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export async function prepareDatabase(): Promise<string> {
  const dbPath = defaultDbPath();
  await ensureDatabase(defaultContentDir(), dbPath);
  return dbPath;
}

async function waitForHealth(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`server exited with ${child.exitCode}`);
    try {
      if ((await fetch(`${url}/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`server at ${url} did not start`);
}

/** Runs a TypeScript entry of this package as its own Node process on a free port. */
export async function startChild(script: string, env: Record<string, string>): Promise<Child> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(SERVER_ROOT, script)], {
    cwd: SERVER_ROOT,
    env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1', LOG_LEVEL: 'warn' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  await waitForHealth(url, child);
  return {
    url,
    process: child,
    stop: () => {
      if (child.exitCode === null) child.kill('SIGTERM');
    },
    rssMiB: () => {
      const status = fs.readFileSync(`/proc/${child.pid}/status`, 'utf8');
      return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
    },
  };
}

export function run(options: autocannon.Options): Promise<autocannon.Result> {
  return new Promise((resolve, reject) => {
    autocannon(options, (error: Error | null, result) => (error ? reject(error) : resolve(result)));
  });
}

/** Load processes: enough that the generator is not what limits the service's figure. */
export const LOAD_WORKERS = Number(
  process.env.BENCH_WORKERS ?? Math.max(2, Math.min(8, Math.floor(os.availableParallelism() / 3))),
);

/**
 * One load run spread over LOAD_WORKERS autocannon processes, its connections shared among
 * them: throughput and counts are summed; p50 is their mean, p99 and the worst request the
 * worst of them (the same rule for both sides of a comparison).
 */
export async function runSpread(
  options: autocannon.Options & { connections: number; url: string },
): Promise<autocannon.Result> {
  const workers = Math.min(LOAD_WORKERS, options.connections);
  const startAt = Date.now() + 1500;
  const results = await Promise.all(
    Array.from({ length: workers }, (_, i) => {
      const share =
        Math.floor(options.connections / workers) + (i < options.connections % workers ? 1 : 0);
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', path.join(SERVER_ROOT, 'bench', 'loadWorker.ts')],
        {
          cwd: SERVER_ROOT,
          env: {
            ...process.env,
            LOAD_OPTIONS: JSON.stringify({ ...options, connections: share }),
            LOAD_START_AT: String(startAt),
          },
          stdio: ['ignore', 'pipe', 'inherit'],
        },
      );
      let output = '';
      child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      return new Promise<autocannon.Result>((resolve, reject) =>
        child.on('exit', (code) =>
          code === 0
            ? resolve(JSON.parse(output) as autocannon.Result)
            : reject(new Error(`load worker exited with ${code}`)),
        ),
      );
    }),
  );
  const sum = (pick: (r: autocannon.Result) => number) =>
    results.reduce((total, r) => total + pick(r), 0);
  const worst = (pick: (r: autocannon.Result) => number) => Math.max(...results.map(pick));
  const first = results[0];
  return {
    ...first,
    requests: {
      ...first.requests,
      average: sum((r) => r.requests.average),
      total: sum((r) => r.requests.total),
    },
    latency: {
      ...first.latency,
      p50: sum((r) => r.latency.p50) / results.length,
      p99: worst((r) => r.latency.p99),
      max: worst((r) => r.latency.max),
    },
    errors: sum((r) => r.errors),
    timeouts: sum((r) => r.timeouts),
    non2xx: sum((r) => r.non2xx),
  };
}

export function line(name: string, value: number, unit: string, baseline: number): string {
  const ratio = baseline > 0 ? value / baseline : 0;
  return `${name}: ${value.toFixed(value >= 100 ? 0 : 2)} ${unit} (${ratio.toFixed(2)} x baseline)`;
}

/** Bench traffic must not meet the public rate limit, nor one client's share of the sockets. */
export const BENCH_ENV = {
  RATE_LIMIT_MAX: '1000000000',
  NODE_ENV: 'production',
  // Every load connection comes from 127.0.0.1: one client, allowed the whole cap here.
  CLIENT_CONNECTION_SHARE: '1',
};
