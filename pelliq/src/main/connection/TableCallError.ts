import { ProxyUtil } from 'marvento/connection';
import { GameTranslator } from '../translator/GameTranslator';
import { SpeedTestedProxyStore } from './SpeedTestedProxyStore';

/** What a failed remote call fails with, before the requesters label it. */
export interface TableCallError {
  ok: unknown;
  /** The request path. */
  path: string;
  message: string;
  type?: string;
  /** The whole reply of a refused call. */
  data?: unknown;
  /** 401 for a refused token. */
  status?: number;
}

export const ACCESS_TOKEN_NOT_FOUND = 'Access Token Not Found';
export const NETWORK_RETRY_KEY = 'network_error_please_retry_message';
const UNKNOWN_DELAY = '-';

type Envelope = Record<string, unknown>;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A refused reply: the first field error, else the first given description. */
export function refusedCall(path: string, envelope: Envelope): TableCallError {
  const errors = Array.isArray(envelope.errors) ? (envelope.errors as Envelope[]) : [];
  const first = errors[0];
  const message = first
    ? `field ${String(first.field)}, ${String(first.message)}`
    : (text(envelope.error_description) ?? text(envelope.error_message) ?? text(envelope.message) ?? '');
  const type = text(envelope.error) ?? text(envelope.error_type);
  const error: TableCallError = { ok: envelope.ok, path, message, data: envelope };
  if (type !== undefined) error.type = type;
  if (envelope.message === ACCESS_TOKEN_NOT_FOUND) {
    error.status = 401;
    error.type = 'invalid_token';
  }
  return error;
}

/** The six lines of a timed-out call: the path, the message and the delays of the host in use. */
export function timeoutMessage(path: string, connectingUrl: string | undefined, now = new Date()): string {
  const status = connectingUrl
    ? SpeedTestedProxyStore.sharedInstance().getSpeedTestedProxy(ProxyUtil.convertWebSocketUrlToHttpsUrl(connectingUrl))
    : undefined;
  return [
    path,
    'message: timeout',
    `backendDelay: ${status?.backendDelay ?? UNKNOWN_DELAY}`,
    ' '.repeat(24),
    `frontendDelay: ${status?.frontendDelay ?? UNKNOWN_DELAY}`,
    `time: ${now.toUTCString()}`,
  ].join('\n');
}

/** A call lost in transport: a time-out explained, a lost connection as the translated retry text. */
export function transportFailure(
  path: string,
  failure: { message?: unknown; type?: unknown },
  connectingUrl: string | undefined,
): TableCallError {
  const given = typeof failure.message === 'string' ? failure.message : 'disconnected';
  let message = given;
  if (given === 'timeout') message = timeoutMessage(path, connectingUrl);
  else if (given === 'connection closed' || given === 'disconnected') message = GameTranslator.t(NETWORK_RETRY_KEY);
  const error: TableCallError = { ok: false, path, message };
  if (typeof failure.type === 'string') error.type = failure.type;
  return error;
}
