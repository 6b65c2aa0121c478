import { sendExchange, type HttpExchange } from 'quorva_fundamental_lib/request';
import type { ExchangeReply } from 'quorva_fundamental_lib/request';
import { ApiErrorFactory } from './ApiErrorFactory';

export { DEFAULT_REQUEST_TIMEOUT, type HttpExchange } from 'quorva_fundamental_lib/request';

/** The HTTP status and the body (parsed when it is JSON). */
export type HttpReply = ExchangeReply;

/** One HTTPS exchange. Any reply but a 401, a 404 or a 5xx is the result, whatever its status; every failure is an `ApiError`. */
export function sendHttpRequest(exchange: HttpExchange): Promise<HttpReply> {
  return sendExchange(exchange, ApiErrorFactory);
}
