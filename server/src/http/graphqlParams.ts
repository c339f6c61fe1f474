// Reads the standard GraphQL request fields from a GET query string or a POST JSON body. Bad
// input is the client's fault whatever the method: 400 with a short message, never the body.
export type GraphqlParams = {
  query?: string;
  operationName?: string;
  variables?: Record<string, unknown>;
  /** The hash of a persisted document (`extensions.persistedQuery.sha256Hash`). */
  documentHash?: string;
};

export class RequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const HASH = /^[0-9a-f]{64}$/;

/**
 * True when `value` nests deeper than `limit` objects or lists. Walks with its own stack, so
 * a hostile nesting cannot overflow the call stack here; everything after it (coercion, cache
 * keys, the engine) recurses and is only handed values that passed.
 */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [current, depth] = stack.pop() as [unknown, number];
    if (current === null || typeof current !== 'object') continue;
    if (depth >= limit) return true;
    for (const child of Object.values(current)) stack.push([child, depth + 1]);
  }
  return false;
}

function shallow<T>(value: T, name: string, maxDepth: number): T {
  if (nestsDeeperThan(value, maxDepth)) {
    throw new RequestError(400, `"${name}" nests deeper than ${maxDepth} levels`);
  }
  return value;
}

function jsonObject(raw: string, name: string): Record<string, unknown> | undefined {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new RequestError(400, `Parameter "${name}" is not valid JSON`);
  }
  if (value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new RequestError(400, `Parameter "${name}" must be a JSON object`);
  }
  return value as Record<string, unknown>;
}

function text(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RequestError(400, `"${name}" must be a string`);
  return value;
}

function object(value: unknown, name: string): Record<string, unknown> | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new RequestError(400, `"${name}" must be an object`);
  }
  return value as Record<string, unknown>;
}

function hashOf(extensions: Record<string, unknown> | undefined): string | undefined {
  const persisted = object(extensions?.persistedQuery, 'extensions.persistedQuery');
  if (!persisted) return undefined;
  if (persisted.version !== 1) {
    throw new RequestError(400, 'Only version 1 of persisted documents is understood');
  }
  const hash = persisted.sha256Hash;
  if (typeof hash !== 'string' || !HASH.test(hash)) {
    throw new RequestError(400, '"extensions.persistedQuery.sha256Hash" must be 64 hex digits');
  }
  return hash;
}

function build(
  query: unknown,
  operationName: unknown,
  variables: Record<string, unknown> | undefined,
  extensions: Record<string, unknown> | undefined,
): GraphqlParams {
  return {
    query: text(query, 'query'),
    operationName: text(operationName, 'operationName') || undefined,
    variables,
    documentHash: hashOf(extensions),
  };
}

export function paramsFromSearch(search: string, maxDepth: number): GraphqlParams {
  const params = new URLSearchParams(search);
  const variables = params.get('variables');
  const extensions = params.get('extensions');
  return build(
    params.get('query') ?? undefined,
    params.get('operationName') ?? undefined,
    variables ? shallow(jsonObject(variables, 'variables'), 'variables', maxDepth) : undefined,
    extensions ? shallow(jsonObject(extensions, 'extensions'), 'extensions', maxDepth) : undefined,
  );
}

export function paramsFromBody(body: string, contentType: string, maxDepth: number): GraphqlParams {
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type !== 'application/json' && type !== 'application/graphql+json') {
    throw new RequestError(415, 'Send GraphQL requests as application/json');
  }
  let value: unknown;
  try {
    // Some Windows tools write a byte order mark before UTF-8 JSON; it is not part of the value.
    value = JSON.parse(body.charCodeAt(0) === 0xfeff ? body.slice(1) : body);
  } catch {
    throw new RequestError(400, 'Request body is not valid JSON');
  }
  if (Array.isArray(value)) throw new RequestError(400, 'Batched requests are not supported');
  const payload = object(value, 'body');
  if (!payload) throw new RequestError(400, 'Request body must be a JSON object');
  return build(
    payload.query,
    payload.operationName,
    shallow(object(payload.variables, 'variables'), 'variables', maxDepth),
    shallow(object(payload.extensions, 'extensions'), 'extensions', maxDepth),
  );
}
