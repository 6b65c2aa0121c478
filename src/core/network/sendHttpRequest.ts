import { sendExchange, type HttpExchange } from 'quorva_fundamental_lib/request';
import type { ExchangeReply } from 'quorva_fundamental_lib/request';
import { ApiErrorFactory } from './ApiErrorFactory';

export { DEFAULT_REQUEST_TIMEOUT, type HttpExchange } from 'quorva_fundamental_lib/request';

/** The HTTP status and the body (parsed when it is JSON). */
export type HttpReply = ExchangeReply;

/** One HTTPS exchange. A 2xx reply (or a 4xx other than 401 and 404) is the result; every failure is an `ApiError`. */
export function sendHttpRequest(exchange: HttpExchange): Promise<HttpReply> {
  return sendExchange(exchange, ApiErrorFactory);
}
