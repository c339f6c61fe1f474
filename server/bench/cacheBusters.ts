// Child process of `npm run bench`: BUST_CLIENTS clients sending to BUST_URL for BUST_SECONDS,
// so that their load generator never shares an event loop with the client whose latency is
// measured. BUST_KIND `free` (the default): one cache-busting free document a second each;
// `bad-variables`: the app's GetClothes hash with a locale that is not a string, back to back,
// or at BUST_RATE requests a second in all when that is set.
// Prints autocannon's result as JSON.
import { persisted } from '../test/helpers/appDocuments.ts';
import { run } from './benchSupport.ts';

const url = process.env.BUST_URL;
if (!url) throw new Error('BUST_URL is not set');
const connections = Number(process.env.BUST_CLIENTS ?? 250);
const duration = Number(process.env.BUST_SECONDS ?? 10);
let n = 0;
const free = {
  connectionRate: 1,
  requests: [
    {
      method: 'POST' as const,
      setupRequest: (request: object) => {
        n += 1;
        // An alias never used before: a new document each time, nothing to reuse.
        const query = `{ a${n}: clothes(where: {type: {equals: "jacket"}}) { id name weight description image { url } } }`;
        return {
          ...request,
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ query }),
        };
      },
    },
  ],
};
const badVariables = {
  url:
    `${url}/api/graphql?` +
    new URLSearchParams({
      operationName: 'GetClothes',
      variables: JSON.stringify({ locale: 5 }),
      extensions: JSON.stringify(persisted('GetClothes')),
    }).toString(),
};
const result = await run({
  url: `${url}/api/graphql`,
  connections,
  duration,
  ...(process.env.BUST_KIND === 'bad-variables' ? badVariables : free),
  ...(process.env.BUST_RATE ? { overallRate: Number(process.env.BUST_RATE) } : {}),
});
process.stdout.write(JSON.stringify(result));
