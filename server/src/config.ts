// Settings come from the environment so that every replica of the service is configured the
// same way, with defaults that suit a developer's machine.
import { defaultDbPath } from './paths.ts';

export type ServiceConfig = {
  host: string;
  port: number;
  publicBaseUrl: string;
  production: boolean;
  dbPath: string;
  corsOrigins: string[];
  trustProxy: boolean;
  rateLimit: { max: number; windowMs: number };
  maxBodyBytes: number;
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

function integer(env: Env, name: string, fallback: number, min = 0): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) {
    throw new Error(`Setting ${name} must be a whole number of at least ${min}, got "${raw}"`);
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

export function loadConfig(env: Env = process.env): ServiceConfig {
  const port = integer(env, 'PORT', 4000);
  const origins = env.CORS_ORIGINS?.trim();
  return {
    host: env.HOST || '127.0.0.1',
    port,
    publicBaseUrl: (env.PUBLIC_BASE_URL || `http://localhost:${port}`).replace(/\/+$/, ''),
    production: env.NODE_ENV === 'production',
    dbPath: defaultDbPath(),
    corsOrigins: origins
      ? origins
          .split(',')
          .map((origin) => origin.trim().replace(/\/+$/, ''))
          .filter(Boolean)
      : DEFAULT_CORS_ORIGINS,
    trustProxy: env.TRUST_PROXY === '1' || env.TRUST_PROXY === 'true',
    rateLimit: {
      max: integer(env, 'RATE_LIMIT_MAX', 1200, 1),
      windowMs: integer(env, 'RATE_LIMIT_WINDOW_MS', 60_000, 1),
    },
    maxBodyBytes: integer(env, 'MAX_BODY_BYTES', 32 * 1024, 1024),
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
