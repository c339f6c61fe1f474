/*
 * Checks the two decisions the worker's caching rests on: the strategy a request's method, mode
 * and address lead to, and whether a response is fit to be stored. Each is a table of rows passed
 * to one function, with real Response objects in the second.
 */
import { isGoodAnswer, strategyFor, type Strategy } from './routes';

const settings = { contentOrigin: 'https://content.example', appOrigin: 'https://app.example' };

describe('which strategy a request gets', () => {
  // Columns are title, method, mode, address and expected strategy. The viewer frame's row is a
  // navigation too, but its origin is neither of the two in `settings`, so it fails the page test,
  // then the content origin test, and ends as "network".
  it.each<[string, string, string, string, Strategy]>([
    [
      'a link path loaded as a page',
      'GET',
      'navigate',
      'https://app.example/maps/mystery-lake/complete',
      'page',
    ],
    ['the start page', 'GET', 'navigate', 'https://app.example/', 'page'],
    [
      'an answer asked over GET',
      'GET',
      'cors',
      'https://content.example/api/graphql?operationName=GetClothes&variables=%7B%7D',
      'answers',
    ],
    [
      'an answer asked over POST is never kept',
      'POST',
      'cors',
      'https://content.example/api/graphql',
      'network',
    ],
    [
      'a service picture',
      'GET',
      'no-cors',
      'https://content.example/images/items/parka.webp',
      'pictures',
    ],
    ['the service health page', 'GET', 'cors', 'https://content.example/health', 'network'],
    [
      'another service with the same path',
      'GET',
      'cors',
      'https://elsewhere.example/api/graphql',
      'network',
    ],
    ['a map page in the viewer frame', 'GET', 'navigate', 'https://maps.example/abc', 'network'],
    [
      'a chunk of the export (the precache has it)',
      'GET',
      'cors',
      'https://app.example/_expo/static/js/web/index-1.js',
      'network',
    ],
    ['an address that does not parse', 'GET', 'cors', 'not a url', 'network'],
  ])('%s', (_case, method, mode, url, want) => {
    expect(strategyFor({ url, method, mode }, settings)).toBe(want);
  });
});

describe('which answers may replace a cached one', () => {
  // The default type carries a charset, so a check for equality with "application/json" would fail
  // the good row.
  const json = (body: string, status = 200, type = 'application/json; charset=utf-8') =>
    new Response(body, { status, headers: { 'content-type': type } });

  // The rows fail at different steps: 400 and 503 at the status, the html at its content type, the
  // cut-off body when parsing throws, and the others on their `data` or `errors`.
  it.each<[string, Response, boolean]>([
    ['data', json('{"data":{"clothing":[]}}'), true],
    [
      'graphql-response+json data',
      json('{"data":{}}', 200, 'application/graphql-response+json'),
      true,
    ],
    ['errors beside data', json('{"data":{"clothing":null},"errors":[{"message":"x"}]}'), false],
    ['errors alone', json('{"errors":[{"message":"x"}]}'), false],
    ['a 400', json('{"errors":[]}', 400), false],
    ['a 503 page', json('Busy', 503, 'text/plain'), false],
    ['html from a captive portal', json('<html></html>', 200, 'text/html'), false],
    ['json type with a broken body', json('{"data":'), false],
    ['null data', json('{"data":null}'), false],
  ])('%s', async (_case, response, want) => {
    // Without the `await`, `toBe` would compare a promise with a boolean and every row would fail.
    expect(await isGoodAnswer(response)).toBe(want);
  });
});
