/*
 * Turns the configured level into four console methods, each fixed at creation to print or do
 * nothing.
 */
import type { ServiceConfig } from '../config.ts';

export type Logger = {
  debug: (message: string) => void;
  info: (message: string) => void;
  warn: (message: string) => void;
  error: (message: string, error?: unknown) => void;
};

/**
 * Order is the filter: a later entry outranks earlier ones, so 'silent' mutes all four methods.
 */
const ORDER = ['debug', 'info', 'warn', 'error', 'silent'] as const;

/** One line per event; stacks only for failures nobody expected. */
export function createLogger(level: ServiceConfig['logLevel']): Logger {
  const at = ORDER.indexOf(level);
  // With level 'warn', `at` is 2: info (1) is dropped, error (3) prints.
  const on = (wanted: (typeof ORDER)[number]) => ORDER.indexOf(wanted) >= at;
  const none = () => undefined;
  return {
    debug: on('debug') ? (m) => console.debug(m) : none,
    info: on('info') ? (m) => console.info(m) : none,
    warn: on('warn') ? (m) => console.warn(m) : none,
    error: on('error')
      ? (m, error) => (error === undefined ? console.error(m) : console.error(m, error))
      : none,
  };
}
