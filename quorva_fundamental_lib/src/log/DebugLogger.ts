import { registerSharedState } from '../utils/sharedState';
import { createLogger, isSecretKey } from './logger';
import { maskAccessToken } from './maskAccessToken';

const RING_SIZE = 300;
// A structured value is written to this depth and cut at this many characters.
const JSON_DEPTH = 12;
const LINE_LENGTH = 4000;
const CUT = '…';

export const DebugLogStyle = Object.freeze({
  MESSAGE: 'color: rgb(37, 151, 141)',
  RPC: 'color: rgb(41, 151, 67)',
  HTTP: 'color: rgb(14, 138, 238)',
  ERROR: 'color: red',
});

const log = createLogger('debug-log');
// One array for the life of the process: readers of `logs` hold the ring itself.
const ring: string[] = [];
const MASK = '***';

/**
 * Structured values as JSON text, with passwords, tokens and typed codes masked:
 * deeper levels are written as "…", and the text stops once it is long enough,
 * so neither a deep nor a huge value costs more than a short walk.
 */
export function jsonText(value: unknown): string {
  const parts: string[] = [];
  let length = 0;
  const put = (text: string): boolean => {
    parts.push(text);
    length += text.length;
    return length <= LINE_LENGTH;
  };
  const walk = (item: unknown, depth: number): boolean => {
    if (item === null || typeof item !== 'object') {
      if (item === undefined || typeof item === 'function' || typeof item === 'symbol') return put('null');
      if (typeof item === 'bigint') return put(item.toString());
      return put(JSON.stringify(item) ?? 'null');
    }
    if (depth >= JSON_DEPTH) return put(JSON.stringify(CUT));
    if ('toJSON' in item && typeof item.toJSON === 'function')
      return walk((item as { toJSON(): unknown }).toJSON(), depth);
    if (item instanceof Error) return put(JSON.stringify(`${item.name}: ${item.message}`));
    if (Array.isArray(item)) {
      if (!put('[')) return false;
      for (let index = 0; index < item.length; index += 1) {
        if (index > 0 && !put(',')) return false;
        if (!walk(item[index], depth + 1)) return false;
      }
      return put(']');
    }
    if (!put('{')) return false;
    let first = true;
    for (const key of Object.keys(item)) {
      const field = (item as Record<string, unknown>)[key];
      if (field === undefined || typeof field === 'function') continue;
      if (!first && !put(',')) return false;
      first = false;
      if (!put(`${JSON.stringify(key)}:`)) return false;
      const masked = isSecretKey(key) && field !== null && field !== '';
      if (!(masked ? put(JSON.stringify(MASK)) : walk(field, depth + 1))) return false;
    }
    return put('}');
  };
  if (walk(value, 0)) return parts.join('');
  return parts.join('').slice(0, LINE_LENGTH) + CUT;
}

/**
 * The process-wide ring of the last 300 diagnostic lines of the tables, the
 * app's real-time routing and the hall matching, uploaded on request. Each
 * line is "<ISO time>%c <body>" and is written to the debug console as well.
 */
export class DebugLogger {
  /** The ring itself, oldest line first. */
  static get logs(): readonly string[] {
    return ring;
  }

  static clearLog(): void {
    ring.length = 0;
  }

  static addLog(line: string): void {
    ring.push(line);
    if (ring.length > RING_SIZE) ring.shift();
  }

  static now(): string {
    return new Date().toISOString();
  }

  static wsMessageInfo(channel: string, stream: string, sentAt: unknown): void {
    DebugLogger.write(
      () => `centrifuge channel:${channel}, stream:${stream}, sentAt:${String(sentAt)}`,
      DebugLogStyle.MESSAGE,
    );
  }

  static wsMessageContent(content: unknown): void {
    DebugLogger.write(() => (typeof content === 'string' ? content : jsonText(content)), DebugLogStyle.MESSAGE);
  }

  static rpcRequest(method: string, path: string, json: unknown = {}): void {
    DebugLogger.write(() => `rpc ${method} ${path} ${jsonText(json)}`, DebugLogStyle.RPC);
  }

  static httpRequest(method: string, path: string, body: unknown = {}, user = ''): void {
    DebugLogger.write(() => `http ${method} ${path} ${jsonText(body)} user:${user}`, DebugLogStyle.HTTP);
  }

  static info(text: string): void {
    DebugLogger.write(() => text, DebugLogStyle.MESSAGE);
  }

  static error(path: string, message: string, type: string | undefined, userID = ''): void {
    DebugLogger.write(
      () => `error ${path} message:${message} type:${type ?? ''} userID:${userID}`,
      DebugLogStyle.ERROR,
    );
  }

  // A line that cannot be written is left out: logging never stops its caller.
  private static write(body: () => string, style: string): void {
    try {
      const line = maskAccessToken(`${DebugLogger.now()}%c ${body()}`);
      log.debug(line, style);
      DebugLogger.addLog(line);
    } catch {
      // nothing to write
    }
  }
}

registerSharedState(() => DebugLogger.clearLog());
