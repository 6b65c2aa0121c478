import { isAxiosError, isCancel } from 'axios';

/** What went wrong with one exchange, as far as the request layers tell cases apart. */
export type ExchangeFailureKind =
  /** Cancelled without any text. */
  | 'silent'
  /** No connection could be made or kept. */
  | 'network'
  | 'cancelled'
  | 'timeout'
  /** Any other failure before a reply arrived. */
  | 'no_reply'
  /** A reply arrived, with a status outside 2xx. */
  | 'reply';

// Transport codes of a connection that could not be made or was lost.
const NETWORK_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

export interface ExchangeReply {
  status: number;
  data: unknown;
}

export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return '';
}

/** Sorts a failure of the HTTPS client into the cases both request layers map. */
export function classifyExchangeFailure(error: unknown): ExchangeFailureKind {
  if (failureText(error) === '') return 'silent';
  if (isCancel(error)) return 'cancelled';
  if (!isAxiosError(error)) return 'no_reply';
  if (error.response) return 'reply';
  const code = error.code ?? '';
  if (NETWORK_CODES.has(code)) return 'network';
  // The browser's XHR reports an aborted exchange this way.
  if (code === 'ECONNABORTED' || code === 'ERR_CANCELED') return 'cancelled';
  if (code === 'ETIMEDOUT') return 'timeout';
  return 'no_reply';
}

/** The reply carried by a failure, when one arrived. */
export function replyOf(error: unknown): ExchangeReply | undefined {
  if (isAxiosError(error) && error.response) {
    return { status: error.response.status, data: error.response.data };
  }
  return undefined;
}

export function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** An absent body and an empty text are not sent. */
export function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '';
}

/** A copy of the headers to send with the body; a form carries its own multipart Content-Type with the boundary. */
export function headersToSend(
  headers: Record<string, string> | undefined,
  body: unknown,
): Record<string, string> | undefined {
  if (!headers) return undefined;
  const sent = { ...headers };
  if (isFormData(body)) delete sent['Content-Type'];
  return sent;
}
