// What `npm test` needs beyond node_modules: Chromium for the browser roads and the first screen
// of the web export, redis-server for the service's two-replica test. Run as root on Debian, it
// installs what is missing with apt-get; anywhere else it stops at once with the one command to
// run, rather than failing twenty minutes in at the first road.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const onPath = (command) =>
  spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;

/** Debian packages missing here, each with the check that finds it. */
function missingPackages() {
  const missing = [];
  if (!fs.existsSync(chromium)) missing.push('chromium');
  if (!onPath('redis-server')) missing.push('redis-server');
  return missing;
}

const missing = missingPackages();
if (missing.length > 0) {
  const install = `apt-get install -y ${missing.join(' ')}`;
  const isRoot = process.getuid?.() === 0;
  if (!isRoot || !onPath('apt-get')) {
    console.error(
      `npm test needs ${missing.join(' and ')}, which this machine lacks. Install with:\n\n` +
        `  sudo apt-get update && sudo ${install}\n\n` +
        (missing.includes('chromium') ? 'or set CHROMIUM_PATH to a Chromium of your own.\n' : ''),
    );
    process.exit(1);
  }
  console.log(`npm test: installing ${missing.join(' and ')} with apt-get (running as root).`);
  for (const args of [['update'], ['install', '-y', ...missing]]) {
    const done = spawnSync('apt-get', args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (done.status !== 0) {
      console.error(`apt-get ${args.join(' ')} failed; run it by hand: ${install}`);
      process.exit(1);
    }
  }
  const still = missingPackages();
  if (still.length > 0) {
    console.error(`still missing after apt-get: ${still.join(', ')}`);
    process.exit(1);
  }
}
