import { sendExchange, type ExchangeReply, type HttpExchange } from 'quorva_fundamental_lib/request';
import { BoardGameApiErrorFactory } from './BoardGameApiError';
import { SENDS_CREDENTIALS } from './sendsCredentials';

const NETWORK_ERROR_TEXT = 'Network error';

/** One HTTPS exchange of the kit: the reply (2xx, or a 4xx read as an envelope), or a `BoardGameApiError`. */
export function sendBoardGameHttpRequest(exchange: HttpExchange): Promise<ExchangeReply> {
  return sendExchange(exchange, BoardGameApiErrorFactory, {
    withCredentials: SENDS_CREDENTIALS,
    networkErrorMessage: NETWORK_ERROR_TEXT,
  });
}
