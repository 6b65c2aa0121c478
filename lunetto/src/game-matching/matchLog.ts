/*
 * Defines the log a match road writes to and a default that sends requests, info and errors to
 * DebugLogger and debug text to a logger named hall-matching; the road takes another through its
 * ports.
 */
import { DebugLogger, createLogger } from 'quorva_fundamental_lib/log';

export interface MatchLog {
  httpRequest(method: string, path: string, body: unknown, user: string): void;
  rpcRequest(method: string, path: string): void;
  info(text: string): void;
  error(path: string, message: string, type: string | undefined, user: string): void;
  debug(text: string): void;
}

const log = createLogger('hall-matching');

export const debugLog: MatchLog = {
  httpRequest: (method, path, body, user) => DebugLogger.httpRequest(method, path, body, user),
  rpcRequest: (method, path) => DebugLogger.rpcRequest(method, path),
  info: (text) => DebugLogger.info(text),
  error: (path, message, type, user) => DebugLogger.error(path, message, type, user),
  debug: (text) => log.debug(text),
};
