// Child process of `npm run bench`: one autocannon of several, so that the load generator is
// not what limits the figure. Reads its options as JSON from LOAD_OPTIONS, prints the result.
import { run } from './benchSupport.ts';

const options = JSON.parse(process.env.LOAD_OPTIONS ?? '{}') as Parameters<typeof run>[0];
// The workers start together, whenever each process got going.
const startAt = Number(process.env.LOAD_START_AT ?? 0);
await new Promise((resolve) => setTimeout(resolve, Math.max(0, startAt - Date.now())));
const result = await run(options);
process.stdout.write(JSON.stringify(result));
