// One logger with levels and contexts. Values under secret-looking keys and
// access tokens in URLs are masked before anything is written.
import { maskAccessToken } from './maskAccessToken';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const ORDER: Record<LogLevel, number> = { debug: 10, info: 20, warn: 30, error: 40 };

const SECRET_KEY =
  /pass(word)?|token|secret|authorization|^payload$|sms_?code|verif(y|ication)_?code|^code$|api_?key|dsn|receipt|signature/i;
// The other codes a user types (e-mail, captcha).
const TYPED_CODE_KEY = /(^|_)(sms|email|mail|verify|verification|captcha)_?code$/i;
const MASK = '***';
// Log details are arbitrary values: below this depth they are written as they are.
const REDACT_DEPTH = 6;

export interface LogSink {
  (level: LogLevel, context: string, message: string, details: unknown[]): void;
}

const consoleSink: LogSink = (level, context, message, details) => {
  const method = level === 'debug' ? 'debug' : level;
  // oxlint-disable-next-line no-console
  console[method](`[${context}] ${message}`, ...details);
};

/** The level below which nothing is written: debug lines only in a development build. */
export function initialLogLevel(development: boolean): LogLevel {
  return development ? 'debug' : 'info';
}

let sink: LogSink = consoleSink;
// Outside a bundler (scripts under Node) there is no build flag: write everything.
let threshold: LogLevel = initialLogLevel(typeof __DEV__ === 'undefined' || __DEV__);

/**
 * A copy of the value with every non-empty value under a key that `isMasked`
 * accepts replaced by "***", to `maxDepth` levels; the input is not touched.
 */
export function maskKeys(value: unknown, isMasked: (key: string) => boolean, maxDepth: number, depth = 0): unknown {
  if (depth > maxDepth || value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return value;
  if (Array.isArray(value)) return value.map((item) => maskKeys(item, isMasked, maxDepth, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] =
      isMasked(key) && item !== undefined && item !== null && item !== ''
        ? MASK
        : maskKeys(item, isMasked, maxDepth, depth + 1);
  }
  return out;
}

/** Masks the values of secret-looking keys, deeply, without touching the input. */
export function redact(value: unknown): unknown {
  return maskKeys(value, isSecretKey, REDACT_DEPTH);
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || TYPED_CODE_KEY.test(key);
}

export interface Logger {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
  child(context: string): Logger;
}

export function createLogger(context: string): Logger {
  const write =
    (level: LogLevel) =>
    (message: string, ...details: unknown[]) => {
      if (ORDER[level] < ORDER[threshold]) return;
      sink(
        level,
        context,
        maskAccessToken(message),
        details.map((detail) => (typeof detail === 'string' ? maskAccessToken(detail) : redact(detail))),
      );
    };
  return {
    debug: write('debug'),
    info: write('info'),
    warn: write('warn'),
    error: write('error'),
    child: (sub) => createLogger(`${context}:${sub}`),
  };
}

/** Routes log lines elsewhere (tests capture them); returns the previous sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

export function setLogLevel(level: LogLevel): void {
  threshold = level;
}
