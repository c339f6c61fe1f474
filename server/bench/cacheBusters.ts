// Child process of `npm run bench`: clients that each send one cache-busting request a second
// to BUST_URL for BUST_SECONDS, so that their load generator never shares an event loop with
// the client whose latency is measured. Prints autocannon's result as JSON.
import { run } from './benchSupport.ts';

const url = process.env.BUST_URL;
if (!url) throw new Error('BUST_URL is not set');
let n = 0;
const result = await run({
  url: `${url}/api/graphql`,
  connections: Number(process.env.BUST_CLIENTS ?? 250),
  connectionRate: 1,
  duration: Number(process.env.BUST_SECONDS ?? 10),
  requests: [
    {
      method: 'POST',
      setupRequest: (request) => {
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
});
process.stdout.write(JSON.stringify(result));
