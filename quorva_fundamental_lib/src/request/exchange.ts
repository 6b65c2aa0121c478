import { httpClient } from './httpClient';
import {
  classifyExchangeFailure,
  failureText,
  hasBody,
  headersToSend,
  replyOf,
  type ExchangeReply,
} from './exchangeFailure';
import type { RequestErrorFactory } from './requestErrorFactory';

export const DEFAULT_REQUEST_TIMEOUT = 10000;

/** One HTTPS exchange of an envelope request base. */
export interface HttpExchange {
  url: string;
  method: string;
  headers?: Record<string, string>;
  /** Milliseconds for the whole exchange. */
  timeout?: number;
  /** A JSON record (sent as JSON text) or a multipart form. */
  body?: unknown;
  /** Cancelling it ends the exchange with the Aborted error. */
  aborter?: AbortSignal;
}

export interface ExchangeSettings {
  /** Sends the cookies along (the phone builds). */
  withCredentials?: boolean;
  /** The text of a network failure handed to the factory; the client's own when not given. */
  networkErrorMessage?: string;
}

/**
 * Maps a failure of the HTTPS client to the base's failure; a reply with a
 * status other than 401, 404 and 5xx is handed back, to be read as an envelope.
 */
export function mapExchangeFailure<E>(
  error: unknown,
  url: string,
  errors: RequestErrorFactory<E>,
  networkErrorMessage?: string,
): E | ExchangeReply {
  const message = failureText(error);
  switch (classifyExchangeFailure(error)) {
    case 'silent':
    case 'cancelled':
      return errors.makeAbortedError({ url });
    case 'network':
      return errors.makeNetworkError({ url, message: networkErrorMessage ?? message });
    case 'timeout':
      return errors.makeTimeoutError({ url, message });
    case 'no_reply':
      return errors.makeCanNotParseServerResponseError({ url });
    case 'reply': {
      const reply = replyOf(error)!;
      const info = { url, status: reply.status, message };
      if (reply.status === 401) return errors.makeInvalidTokenError(info);
      if (reply.status === 404) return errors.make404NotFoundError(info);
      if (reply.status >= 500) return errors.make500PlusError(info);
      return reply;
    }
  }
}

/** Sends one exchange: the reply (2xx, or a 4xx other than 401 and 404), or the base's failure. */
export async function sendExchange<E>(
  { url, method, headers, timeout = DEFAULT_REQUEST_TIMEOUT, body, aborter }: HttpExchange,
  errors: RequestErrorFactory<E>,
  settings: ExchangeSettings = {},
): Promise<ExchangeReply> {
  const sentHeaders = headersToSend(headers, body);
  try {
    const response = await httpClient.request({
      url,
      method,
      timeout,
      ...(sentHeaders ? { headers: sentHeaders } : {}),
      ...(hasBody(body) ? { data: body } : {}),
      ...(aborter ? { signal: aborter } : {}),
      ...(settings.withCredentials ? { withCredentials: true } : {}),
    });
    return { status: response.status, data: response.data };
  } catch (error) {
    const mapped = mapExchangeFailure(error, url, errors, settings.networkErrorMessage);
    if (isReply(mapped)) return mapped;
    throw mapped;
  }
}

function isReply(value: unknown): value is ExchangeReply {
  return (
    value !== null && typeof value === 'object' && !(value instanceof Error) && 'status' in value && 'data' in value
  );
}
