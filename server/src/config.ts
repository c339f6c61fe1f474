// Settings come from the environment so that every replica of the service is configured the
// same way, with defaults that suit a developer's machine.
import proxyaddr from 'proxy-addr';
import { connectionRulesFromEnv, type ConnectionRules } from '../../http-common/connections.ts';
import { defaultDbPath } from './paths.ts';

export type ServiceConfig = {
  host: string;
  port: number;
  publicBaseUrl: string;
  production: boolean;
  dbPath: string;
  corsOrigins: string[];
  /** Peers whose X-Forwarded-For is believed: addresses, CIDR ranges or proxy-addr's names. */
  trustedProxies: string[];
  /** `ipv6Prefix`: leading bits of an IPv6 address that make one client (a /64 by default). */
  rateLimit: { max: number; picturesMax: number; windowMs: number; ipv6Prefix: number };
  /** Shared rate-limit counts for replicas; without it each process counts alone. */
  redisUrl: string | undefined;
  /** GraphQL executions at once, and how many may wait for a turn before 503. */
  work: { inFlight: number; queue: number; queueTimeoutMs: number };
  /** Only the app's own documents are run (by hash or by their exact text). */
  trustedDocumentsOnly: boolean;
  maxBodyBytes: number;
  /** Nesting of `variables` and `extensions` past which a request is refused before use. */
  maxVariablesDepth: number;
  /**
   * Sockets: at most `max` open (more get 503 and are closed), `perClient` of them for one
   * client, closed after `idleTimeoutMs` without a byte, `keepAliveTimeoutMs` between requests,
   * and a request must bring its headers within `headersTimeoutMs` and all of it within
   * `requestTimeoutMs`. The same settings as the map viewer's.
   */
  connections: ConnectionRules;
  answerCache: { entries: number; bytes: number };
  answerMaxAgeSeconds: number;
  limits: { depth: number; aliases: number; tokens: number; cost: number };
  logLevel: 'debug' | 'info' | 'warn' | 'error' | 'silent';
};

type Env = Record<string, string | undefined>;

export const DEFAULT_CORS_ORIGINS = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:19006',
];

function integer(env: Env, name: string, fallback: number, min = 0, max = Infinity): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    const range = max === Infinity ? `at least ${min}` : `from ${min} to ${max}`;
    throw new Error(`Setting ${name} must be a whole number ${range}, got "${raw}"`);
  }
  return value;
}

const LOG_LEVELS = ['debug', 'info', 'warn', 'error', 'silent'] as const;

function logLevel(
  raw: string | undefined,
  fallback: ServiceConfig['logLevel'],
): ServiceConfig['logLevel'] {
  if (!raw) return fallback;
  if (!(LOG_LEVELS as readonly string[]).includes(raw)) {
    throw new Error(`Setting LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, got "${raw}"`);
  }
  return raw as ServiceConfig['logLevel'];
}

function list(raw: string | undefined): string[] {
  return (raw ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
}

function trustedProxies(env: Env): string[] {
  if (env.TRUST_PROXY !== undefined && env.TRUST_PROXY !== '' && env.TRUST_PROXY !== '0') {
    // Believing every peer let anyone pick the address they are counted under.
    throw new Error(
      'Setting TRUST_PROXY is no longer read: list the load balancers in TRUSTED_PROXIES ' +
        '(addresses or CIDR ranges, for example "10.0.0.0/8")',
    );
  }
  const proxies = list(env.TRUSTED_PROXIES);
  try {
    proxyaddr.compile(proxies);
  } catch (error) {
    throw new Error(`Setting TRUSTED_PROXIES: ${(error as Error).message}`);
  }
  return proxies;
}

function booleanSetting(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  if (['1', 'true', 'on'].includes(raw)) return true;
  if (['0', 'false', 'off'].includes(raw)) return false;
  throw new Error(`Setting ${name} must be 1 or 0, got "${raw}"`);
}

export function loadConfig(env: Env = process.env): ServiceConfig {
  const port = integer(env, 'PORT', 4000);
  const production = env.NODE_ENV === 'production';
  const rateLimitMax = integer(env, 'RATE_LIMIT_MAX', 1200, 1);
  const origins = env.CORS_ORIGINS?.trim();
  return {
    host: env.HOST || '127.0.0.1',
    port,
    publicBaseUrl: (env.PUBLIC_BASE_URL || `http://localhost:${port}`).replace(/\/+$/, ''),
    production,
    dbPath: defaultDbPath(),
    corsOrigins: origins
      ? origins
          .split(',')
          .map((origin) => origin.trim().replace(/\/+$/, ''))
          .filter(Boolean)
      : DEFAULT_CORS_ORIGINS,
    trustedProxies: trustedProxies(env),
    rateLimit: {
      max: rateLimitMax,
      // A catalogue screen loads one picture per item, so pictures get a larger allowance.
      picturesMax: integer(env, 'RATE_LIMIT_PICTURES_MAX', rateLimitMax * 5, 1),
      windowMs: integer(env, 'RATE_LIMIT_WINDOW_MS', 60_000, 1000),
      ipv6Prefix: integer(env, 'RATE_LIMIT_IPV6_PREFIX', 64, 16, 128),
    },
    redisUrl: env.REDIS_URL || undefined,
    work: {
      inFlight: integer(env, 'MAX_WORK_IN_FLIGHT', 2, 1),
      queue: integer(env, 'MAX_WORK_QUEUE', 64, 0),
      queueTimeoutMs: integer(env, 'WORK_QUEUE_TIMEOUT_MS', 5000, 1),
    },
    trustedDocumentsOnly: booleanSetting(env, 'TRUSTED_DOCUMENTS_ONLY', production),
    maxBodyBytes: integer(env, 'MAX_BODY_BYTES', 32 * 1024, 1024),
    maxVariablesDepth: integer(env, 'MAX_VARIABLES_DEPTH', 16, 1),
    connections: connectionRulesFromEnv(env),
    answerCache: {
      entries: integer(env, 'ANSWER_CACHE_ENTRIES', 1000, 0),
      bytes: integer(env, 'ANSWER_CACHE_BYTES', 64 * 1024 * 1024, 0),
    },
    answerMaxAgeSeconds: integer(env, 'ANSWER_MAX_AGE', 300),
    logLevel: logLevel(env.LOG_LEVEL, env.NODE_ENV === 'production' ? 'warn' : 'info'),
    limits: {
      depth: integer(env, 'MAX_QUERY_DEPTH', 6, 1),
      aliases: integer(env, 'MAX_QUERY_ALIASES', 10, 0),
      tokens: integer(env, 'MAX_QUERY_TOKENS', 1000, 10),
      cost: integer(env, 'MAX_QUERY_COST', 5000, 10),
    },
  };
}
