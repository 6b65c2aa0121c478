import { registerSharedState } from '../utils/sharedState';
import { createLogger, isSecretKey, maskKeys } from './logger';
import { maskAccessToken } from './maskAccessToken';

const RING_SIZE = 300;

export const DebugLogStyle = Object.freeze({
  MESSAGE: 'color: rgb(37, 151, 141)',
  RPC: 'color: rgb(41, 151, 67)',
  HTTP: 'color: rgb(14, 138, 238)',
  ERROR: 'color: red',
});

const log = createLogger('debug-log');
// One array for the life of the process: readers of `logs` hold the ring itself.
const ring: string[] = [];

/** Structured values as JSON text, with passwords, tokens and typed codes masked. */
function jsonText(value: unknown): string {
  return JSON.stringify(maskKeys(value, isSecretKey, Infinity)) ?? String(value);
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
      `centrifuge channel:${channel}, stream:${stream}, sentAt:${String(sentAt)}`,
      DebugLogStyle.MESSAGE,
    );
  }

  static wsMessageContent(content: unknown): void {
    DebugLogger.write(typeof content === 'string' ? content : jsonText(content), DebugLogStyle.MESSAGE);
  }

  static rpcRequest(method: string, path: string, json: unknown = {}): void {
    DebugLogger.write(`rpc ${method} ${path} ${jsonText(json)}`, DebugLogStyle.RPC);
  }

  static httpRequest(method: string, path: string, body: unknown = {}, user = ''): void {
    DebugLogger.write(`http ${method} ${path} ${jsonText(body)} user:${user}`, DebugLogStyle.HTTP);
  }

  static info(text: string): void {
    DebugLogger.write(text, DebugLogStyle.MESSAGE);
  }

  static error(path: string, message: string, type: string | undefined, userID = ''): void {
    DebugLogger.write(`error ${path} message:${message} type:${type ?? ''} userID:${userID}`, DebugLogStyle.ERROR);
  }

  private static write(body: string, style: string): void {
    const line = maskAccessToken(`${DebugLogger.now()}%c ${body}`);
    log.debug(line, style);
    DebugLogger.addLog(line);
  }
}

registerSharedState(() => DebugLogger.clearLog());
