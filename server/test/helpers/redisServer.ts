// A throwaway Redis for the tests: Debian's redis-server on a free port, no files written.
// Tests that need it skip (with this message) where it is not installed.
import { spawn, spawnSync } from 'node:child_process';
import net from 'node:net';

/**
 * Checks once, at load, whether redis-server can be run, and on request starts one with
 * persistence off, returning its address and a stop function. startRedis first finds a port, then
 * spawns the process and waits for its ready line, an early exit or ten seconds.
 */
export const REDIS_MISSING = (() => {
  const probe = spawnSync('redis-server', ['--version'], { encoding: 'utf8' });
  return probe.status === 0
    ? undefined
    : 'redis-server is not installed here (apt-get install -y redis-server); skipped';
})();

export type TestRedis = { url: string; stop: () => Promise<void> };

/**
 * The system picks the port; the probe has to be closed before the number is handed out, or Redis
 * could not bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export async function startRedis(): Promise<TestRedis> {
  const port = await freePort();
  const child = spawn(
    'redis-server',
    ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('redis-server did not start in 10 s')), 10_000);
    // Output may arrive split anywhere, so the ready line is sought in everything received so far.
    let seen = '';
    child.stdout.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      if (seen.includes('Ready to accept connections')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`redis-server exited with ${code}`));
    });
  });
  child.stdout.resume();
  return {
    url: `redis://127.0.0.1:${port}`,
    stop: () =>
      new Promise((resolve) => {
        // Makes a second stop harmless: exit fires once, so waiting for it again would hang.
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
