// `npm test`: every check. What the machine lacks comes first (scripts/testNeeds.mjs); then the
// checks that need nothing of each other run side by side, each one's output shown whole when it
// ends; the browser roads, which want the processor to themselves, run last.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

import { runToEnd } from './processes.mjs';

// Jest gets a few workers, not one per core: beside the other checks, a worker per core left
// its timing-bound tests (a screen awaited for a second) short of the processor.
const together = [
  ['typecheck'],
  ['codegen:check'],
  ['lint'],
  ['test:unit', '--maxWorkers=4'],
  ['test:content'],
  ['test:server'],
  ['test:viewer'],
];

/** Runs `npm run <script> [-- args]`, keeping its output until it ends. */
function quietly([script, ...args]) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '-s', script, ...(args.length ? ['--', ...args] : [])], {
      env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const end = (ok) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      process.stdout.write(`\n── ${script}: ${ok ? 'passed' : 'FAILED'} in ${seconds} s ──\n`);
      process.stdout.write(Buffer.concat(output));
      resolve(ok);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      end(false);
    });
    child.on('exit', (code) => end(code === 0));
  });
}

const started = Date.now();
await runToEnd('node', ['scripts/testNeeds.mjs']);
const results = await Promise.all(together.map(quietly));
const failed = together.filter((_, i) => !results[i]).map(([script]) => script);
if (failed.length > 0) {
  console.error(`\nnpm test: ${failed.join(', ')} failed; the browser roads were not run.`);
  process.exit(1);
}
await runToEnd('npm', ['run', '-s', 'test:e2e']).catch(() => {
  console.error('\nnpm test: the browser roads failed.');
  process.exit(1);
});
console.log(`\nnpm test: every check passed in ${Math.round((Date.now() - started) / 1000)} s.`);
process.exit(0);
