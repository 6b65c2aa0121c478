/*
 * Sends one request per verb call and either returns the envelope's result or throws a
 * ResponseError. Every verb goes through _request, which builds the URL, sends it with httpClient
 * and reads the reply. Subclasses override _request to log a call or convert its result, so one
 * override covers all verbs. The domain is read at each call, so changing it affects later
 * requests only.
 */
import { httpClient } from './httpClient';
import { classifyExchangeFailure, failureText, hasBody, headersToSend, replyOf } from './exchangeFailure';
import { asEnvelope } from './envelope';
import { networkFailureText } from './networkFailureText';
import type { HeaderRecord, RequestAbilityHeaderFactory } from './RequestAbilityHeaderFactory';
import { ResponseError, type RequestRecord } from './ResponseError';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface RequestAbilityOptions {
  /** The type given to failed exchanges (not timeouts); each package may name its own. */
  exchangeFailureType?: string;
}

export const DEFAULT_EXCHANGE_FAILURE_TYPE = 'request_failed';
const SERVER_ERROR_MESSAGE_INVALID = 'server error message invalid';

/** The failure text of a 2xx reply whose envelope is not ok. */
export function responseErrorMessage(body: unknown): string {
  const envelope = asEnvelope(body);
  // An empty errors list says nothing; the other fields are read instead.
  if (Array.isArray(envelope.errors) && envelope.errors.length > 0) {
    // A null first entry is read as an empty record. For field 'name' and message 'too short' the
    // text is 'field name, too short ', with a space at the end.
    const first = envelope.errors[0] ?? {};
    return `field ${String(first.field)}, ${String(first.message)} `;
  }
  // error_message wins over message, and a value that is not a string is passed over.
  if (typeof envelope.error_message === 'string') return envelope.error_message;
  if (typeof envelope.message === 'string') return envelope.message;
  return SERVER_ERROR_MESSAGE_INVALID;
}

export function responseErrorType(body: unknown): string | undefined {
  const type = asEnvelope(body).error_type;
  // A type that is not a string is dropped, leaving the error without one.
  return typeof type === 'string' ? type : undefined;
}

/** The domain and a path, a path without its leading "/" joined with one. */
export function joinDomainPath(apiDomain: string, path: string): string {
  if (path === '' || path.startsWith('/')) return `${apiDomain}${path}`;
  return `${apiDomain.replace(/\/+$/, '')}/${path}`;
}

/**
 * The base of the packages' interface classes: one API domain, the five verbs
 * with the platform's envelope, one exchange per request, no retry.
 */
export class RequestAbility {
  static readonly DEFAULT_TIMEOUT = 10000;

  apiDomain: string;
  accessToken?: string;
  headerFactory?: RequestAbilityHeaderFactory;
  protected readonly exchangeFailureType: string;

  constructor(
    apiDomain: string,
    accessToken?: string,
    headerFactory?: RequestAbilityHeaderFactory,
    options: RequestAbilityOptions = {},
  ) {
    if (!apiDomain) throw new Error('Please specify an apiDomain');
    this.apiDomain = apiDomain;
    if (accessToken) this.accessToken = accessToken;
    if (headerFactory) this.headerFactory = headerFactory;
    this.exchangeFailureType = options.exchangeFailureType ?? DEFAULT_EXCHANGE_FAILURE_TYPE;
  }

  setApiDomain(apiDomain: string): void {
    this.apiDomain = apiDomain;
  }

  setAccessToken(accessToken: string): void {
    // Only stored: _request sends the headers it is handed and does not add the token itself.
    this.accessToken = accessToken;
  }

  /**
   * With no body to pass, the timeout is the third argument here but the fourth in the other
   * verbs.
   */
  get<T = unknown>(path: string, headers?: HeaderRecord, timeout?: number): Promise<T> {
    return this._request('GET', path, headers, undefined, timeout) as Promise<T>;
  }

  post<T = unknown>(path: string, headers?: HeaderRecord, body?: unknown, timeout?: number): Promise<T> {
    return this._request('POST', path, headers, body, timeout) as Promise<T>;
  }

  put<T = unknown>(path: string, headers?: HeaderRecord, body?: unknown, timeout?: number): Promise<T> {
    return this._request('PUT', path, headers, body, timeout) as Promise<T>;
  }

  delete<T = unknown>(path: string, headers?: HeaderRecord, body?: unknown, timeout?: number): Promise<T> {
    return this._request('DELETE', path, headers, body, timeout) as Promise<T>;
  }

  patch<T = unknown>(path: string, headers?: HeaderRecord, body?: unknown, timeout?: number): Promise<T> {
    return this._request('PATCH', path, headers, body, timeout) as Promise<T>;
  }

  /**
   * The default timeout applies whenever undefined is passed, so verbs and overrides can hand on a
   * timeout that was not given.
   */
  protected async _request(
    method: HttpMethod,
    path: string,
    headers: HeaderRecord | undefined,
    body: unknown,
    timeout = RequestAbility.DEFAULT_TIMEOUT,
  ): Promise<unknown> {
    const url = joinDomainPath(this.apiDomain, path);
    const sendsBody = hasBody(body);
    const sentHeaders = headersToSend(headers, body);
    // A record of what was sent, attached to errors so a caller can inspect the request. Absent
    // headers and body are left out entirely, not set to undefined.
    const config: RequestRecord = {
      method,
      url,
      timeout,
      ...(sentHeaders ? { headers: sentHeaders } : {}),
      ...(sendsBody ? { body } : {}),
    };

    let response;
    // Only the exchange is inside the try; the envelope error thrown further down must not be
    // classified as a failed exchange.
    try {
      response = await httpClient.request({
        url,
        method,
        timeout,
        ...(sentHeaders ? { headers: sentHeaders } : {}),
        ...(sendsBody ? { data: body } : {}),
      });
    } catch (error) {
      const kind = classifyExchangeFailure(error);
      // A timeout keeps its own type whatever failure type the package configured, and carries no
      // reply details.
      if (kind === 'timeout') throw new ResponseError(failureText(error), 'timeout', path);
      const reply = replyOf(error);
      const message = kind === 'network' ? networkFailureText(failureText(error)) : failureText(error);
      // The request record is attached only when a reply came back; without one the details are
      // empty.
      throw new ResponseError(message, this.exchangeFailureType, path, reply ? { ...reply, config } : {});
    }

    const envelope = asEnvelope(response.data);
    // Only a literal true succeeds; a missing ok or a 1 is a failure. For { ok: false, error_type:
    // 'full', message: 'no seat' } the error has type 'full' and text 'no seat'.
    if (envelope.ok === true) return envelope.result;
    throw new ResponseError(responseErrorMessage(response.data), responseErrorType(response.data), path, {
      status: response.status,
      data: response.data,
      config,
    });
  }
}
