import {
  classifyExchangeFailure,
  failureText,
  hasBody,
  headersToSend,
  httpClient,
  replyOf,
} from 'quorva_fundamental_lib';
import { ApiError } from './ApiError';
import { ApiErrorFactory } from './ApiErrorFactory';
import type { RequestHeaders } from './HttpHeaders';

export const DEFAULT_REQUEST_TIMEOUT = 10000;

export interface HttpExchange {
  url: string;
  method: string;
  headers?: RequestHeaders;
  /** Milliseconds for the whole exchange. */
  timeout?: number;
  /** A JSON record (sent as JSON text) or a multipart form. */
  body?: unknown;
  /** Cancelling it ends the exchange with the Aborted error. */
  aborter?: AbortSignal;
}

/** The HTTP status and the body (parsed when it is JSON). */
export interface HttpReply {
  status: number;
  data: unknown;
}

/** Maps a failure of the HTTPS client; a reply with another status is handed back as a reply. */
function mapFailure(error: unknown, url: string): ApiError | HttpReply {
  const text = failureText(error);
  switch (classifyExchangeFailure(error)) {
    case 'silent':
    case 'cancelled':
      return ApiErrorFactory.makeAbortedError({ url });
    case 'network':
      return ApiErrorFactory.makeNetworkError({ url });
    case 'timeout':
      return ApiErrorFactory.makeTimeoutError({ url, message: text });
    case 'no_reply':
      return ApiErrorFactory.makeCanNotParseServerResponseError({ url });
    case 'reply': {
      const reply = replyOf(error)!;
      if (reply.status === 401) return ApiErrorFactory.makeInvalidTokenError({ url, status: 401 });
      if (reply.status === 404) return ApiErrorFactory.make404NotFoundError({ url, status: 404, message: text });
      if (reply.status >= 500) return ApiErrorFactory.make500PlusError({ url, status: reply.status, message: text });
      // 400, 403, 409, 422 and the like carry the server's envelope: it is read with the status.
      return reply;
    }
  }
}

/** One HTTPS exchange. A 2xx reply (or a 4xx other than 401 and 404) is the result; every failure is an `ApiError`. */
export async function sendHttpRequest({
  url,
  method,
  headers,
  timeout = DEFAULT_REQUEST_TIMEOUT,
  body,
  aborter,
}: HttpExchange): Promise<HttpReply> {
  const sentHeaders = headersToSend(headers, body);
  try {
    const response = await httpClient.request({
      url,
      method,
      timeout,
      ...(sentHeaders ? { headers: sentHeaders } : {}),
      ...(hasBody(body) ? { data: body } : {}),
      ...(aborter ? { signal: aborter } : {}),
    });
    return { status: response.status, data: response.data };
  } catch (error) {
    const mapped = mapFailure(error, url);
    if (mapped instanceof ApiError) throw mapped;
    return mapped;
  }
}
