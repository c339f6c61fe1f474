// Starts the service in-process on a free port over a freshly checked database, built from
// the repository's content when it is complete and from the small fixture otherwise.
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { ensureDatabase } from '../../src/build/ensureDatabase.ts';
import { contentFiles } from '../../src/build/readContent.ts';
import { loadConfig, type ServiceConfig } from '../../src/config.ts';
import { openContentStore, type ContentStore } from '../../src/data/contentStore.ts';
import { createService, type ServiceOptions } from '../../src/http/createService.ts';
import { SERVER_ROOT } from '../../src/paths.ts';

export const FIXTURE_DIR = path.join(SERVER_ROOT, 'test', 'fixtures', 'content');
const REAL_DIR = path.resolve(process.env.CONTENT_DIR ?? path.join(SERVER_ROOT, '..', 'content'));

/** True when the tests run on the full catalogue, whose counts are known. */
export const usesRealContent = contentFiles(REAL_DIR).every((file) => fs.existsSync(file));
export const CONTENT_DIR = usesRealContent ? REAL_DIR : FIXTURE_DIR;

const dbPath = path.join(
  SERVER_ROOT,
  'data',
  usesRealContent ? 'test-content.sqlite' : 'test-fixture.sqlite',
);

export type TestService = { url: string; config: ServiceConfig; close: () => Promise<void> };

export type TestServiceOptions = ServiceOptions & {
  /** Lets a test watch or break the data layer. */
  wrapStore?: (store: ContentStore) => ContentStore;
};

export async function startTestService(
  env: Record<string, string> = {},
  options: TestServiceOptions = {},
): Promise<TestService> {
  await ensureDatabase(CONTENT_DIR, dbPath);
  const config = {
    ...loadConfig({ RATE_LIMIT_MAX: '100000', LOG_LEVEL: 'silent', ...env }),
    dbPath,
  };
  const store = openContentStore(dbPath);
  const server = createService(config, options.wrapStore?.(store) ?? store, options);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  await server.ready;
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    config,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          void store.close();
          resolve();
        });
      }),
  };
}

export type GraphqlReply = { status: number; headers: Headers; body: any };

async function reply(response: Response): Promise<GraphqlReply> {
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // left as text for the assertion to show
  }
  return { status: response.status, headers: response.headers, body };
}

/** A GET as the app's persisted-queries link sends it: the parameters as JSON in the address. */
export async function getGraphql(
  service: TestService,
  params: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<GraphqlReply> {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) search.set(name, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return reply(await fetch(`${service.url}/api/graphql?${search}`, { headers }));
}

export async function postGraphql(
  service: TestService,
  payload: unknown,
  headers: Record<string, string> = {},
): Promise<GraphqlReply> {
  const response = await fetch(`${service.url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json', ...headers },
    body: typeof payload === 'string' ? payload : JSON.stringify(payload),
  });
  return reply(response);
}
