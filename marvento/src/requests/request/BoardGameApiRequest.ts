import {
  EnvelopeRequest,
  type EnvelopeRequestOptions,
  type ExchangeReply,
  type HttpExchange,
} from 'quorva_fundamental_lib/request';
import { isRecord } from 'quorva_fundamental_lib/utils';
import { BoardGameApiHost } from '../../connection/service-center/BoardGameApiHost';
import { BoardGameApiError, BoardGameApiErrorFactory } from './BoardGameApiError';
import { sendBoardGameHttpRequest } from './sendBoardGameHttpRequest';

export type BoardGameRequestOptions = EnvelopeRequestOptions;

export const RETRY_WAIT_WITHOUT_HOST = 3000;
export const RETRY_WAIT_AFTER_FAILURE = 1000;
const MAX_RETRIES = 5;
const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\//i;

/**
 * The base of the kit's interfaces: the kit's host and registration instead of
 * the app's session; up to five retries on the same host; an invalid token is
 * the caller's to handle. Parameters are encoded here.
 */
export class BoardGameApiRequest extends EnvelopeRequest<BoardGameApiError> {
  protected readonly errors = BoardGameApiErrorFactory;
  protected override readonly encodesParameters = true;

  protected currentHost(): string | undefined {
    return BoardGameApiHost.getHost();
  }

  protected sendOnce(exchange: HttpExchange): Promise<ExchangeReply> {
    // Without a host the URL is a bare path, which a web page would send to its own origin.
    if (!ABSOLUTE_URL.test(exchange.url))
      return Promise.reject(this.errors.makeCanNotParseServerResponseError({ url: exchange.url }));
    return sendBoardGameHttpRequest(exchange);
  }

  protected retryWait(error: unknown, retries: number): number | undefined {
    if (retries >= MAX_RETRIES) return undefined;
    if (!(error instanceof BoardGameApiError)) return undefined;
    if (!BoardGameApiHost.getHost()) return RETRY_WAIT_WITHOUT_HOST;
    if (error.isNetworkError() || error.isTimeout() || error.isServerDown()) return RETRY_WAIT_AFTER_FAILURE;
    return undefined;
  }

  /** A reply without a readable body says nothing the envelope could tell. */
  protected override _handleError(url: string, body: unknown, status: number): BoardGameApiError {
    if (!isRecord(body)) return this.errors.makeCanNotParseServerResponseError({ url });
    return super._handleError(url, body, status);
  }
}

/**
 * The kit base for a post that publishes (a chat text, a sticker): a post that
 * may have reached the server is not sent again, since the server may have
 * published it and answered late; only a send that never left for want of a
 * host waits and tries again.
 */
export class BoardGamePublishRequest extends BoardGameApiRequest {
  protected override retryWait(error: unknown, retries: number): number | undefined {
    if (retries >= MAX_RETRIES || !(error instanceof BoardGameApiError)) return undefined;
    return BoardGameApiHost.getHost() ? undefined : RETRY_WAIT_WITHOUT_HOST;
  }
}
