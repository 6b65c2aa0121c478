import { encodeQueryValue } from './uriEncoding';
import { asEnvelope, isSuccessStatus } from './envelope';
import type { ExchangeReply } from './exchangeFailure';
import { DEFAULT_REQUEST_TIMEOUT, type HttpExchange } from './exchange';
import type { RequestErrorFactory } from './requestErrorFactory';

export type EnvelopeMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What an interface method hands to a verb. */
export interface EnvelopeRequestOptions {
  /** The endpoint path, beginning with "/" and a version segment; it may carry its own query. */
  path: string;
  /** A base address that replaces the base's host for this call. */
  host?: string;
  /** Query parameters, in order. */
  parameters?: Record<string, string | number | boolean>;
  headers?: Record<string, string>;
  /** A JSON record or a multipart form. */
  body?: unknown;
  timeout?: number;
  aborter?: AbortSignal;
  method?: EnvelopeMethod;
}

const EMPTY_ERRORS_TEXT = '服务器返回了errors，但errors为空';

/** The URL of a request: host, path, then the parameters joined by "&" (to a query already there, too). */
export function buildRequestUrl(
  host: string,
  path: string,
  parameters: EnvelopeRequestOptions['parameters'],
  encode: boolean,
): string {
  const url = `${host}${path}`;
  const pairs = Object.entries(parameters ?? {}).map(([name, value]) =>
    encode ? `${encodeQueryValue(name)}=${encodeQueryValue(value)}` : `${name}=${String(value)}`,
  );
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/**
 * The design of the platform's request bases: one verb per method over a
 * request description, the URL from a host and a path, the {ok, result}
 * envelope, failures as typed values, and retries after a wait. Each base
 * configures its host, exchange, errors and retry rule.
 */
export abstract class EnvelopeRequest<E extends Error> {
  protected abstract readonly errors: RequestErrorFactory<E>;
  /** Whether parameter names and values are encoded here (else callers encode outside text). */
  protected readonly encodesParameters: boolean = false;

  /** The host of the requests, read at each attempt; nothing when none is known yet. */
  protected abstract currentHost(): string | undefined;

  protected abstract sendOnce(exchange: HttpExchange): Promise<ExchangeReply>;

  /** How long to wait before the next attempt after `retries` retries, or nothing when the failure is final. */
  protected abstract retryWait(error: unknown, retries: number): number | undefined;

  /** Runs between the wait and the next attempt. */
  protected async beforeRetry(): Promise<void> {}

  /** Sees every failure of the exchanges before the caller gets it. */
  protected onExchangeFailure(_error: unknown): void {}

  /** The text of the first form error. */
  protected formErrorMessage(first: { field?: string; message?: string }): string {
    return String(first.message);
  }

  fetchJson<T = unknown>(options: EnvelopeRequestOptions): Promise<T> {
    return this._request({ ...options, method: 'GET' }) as Promise<T>;
  }

  post<T = unknown>(options: EnvelopeRequestOptions): Promise<T> {
    return this._request({ ...options, method: 'POST' }) as Promise<T>;
  }

  put<T = unknown>(options: EnvelopeRequestOptions): Promise<T> {
    return this._request({ ...options, method: 'PUT' }) as Promise<T>;
  }

  patch<T = unknown>(options: EnvelopeRequestOptions): Promise<T> {
    return this._request({ ...options, method: 'PATCH' }) as Promise<T>;
  }

  delete<T = unknown>(options: EnvelopeRequestOptions): Promise<T> {
    return this._request({ ...options, method: 'DELETE' }) as Promise<T>;
  }

  protected _buildUrl(options: EnvelopeRequestOptions): string {
    return buildRequestUrl(
      options.host ?? this.currentHost() ?? '',
      options.path,
      options.parameters,
      this.encodesParameters,
    );
  }

  protected async _request(options: EnvelopeRequestOptions): Promise<unknown> {
    let reply: ExchangeReply;
    try {
      reply = await this._attempt(options, 0);
    } catch (error) {
      this.onExchangeFailure(error);
      throw error;
    }
    const envelope = asEnvelope(reply.data);
    // Only a 2xx reply can succeed; any other status that reaches here carries a failed envelope.
    if (isSuccessStatus(reply.status) && envelope.ok === true) return envelope.result;
    throw this._handleError(this._buildUrl(options), reply.data, reply.status);
  }

  private async _attempt(options: EnvelopeRequestOptions, retries: number): Promise<ExchangeReply> {
    try {
      return await this.sendOnce({
        // Built at each attempt: a host set meanwhile is used.
        url: this._buildUrl(options),
        method: options.method ?? 'GET',
        headers: options.headers,
        timeout: options.timeout ?? DEFAULT_REQUEST_TIMEOUT,
        body: options.body,
        aborter: options.aborter,
      });
    } catch (error) {
      const wait = this.retryWait(error, retries);
      if (wait === undefined) throw error;
      await this._sleep(wait);
      await this.beforeRetry();
      return this._attempt(options, retries + 1);
    }
  }

  /** The failure a reply's failed envelope stands for. */
  protected _handleError(url: string, body: unknown, status: number): E {
    const envelope = asEnvelope(body);
    if (Array.isArray(envelope.errors)) {
      if (envelope.errors.length === 0) return this.errors.makeServerReturnWrongError(EMPTY_ERRORS_TEXT);
      return this.errors.makeNormalError({
        ok: false,
        type: 'form_validate_error',
        message: this.formErrorMessage(envelope.errors[0] ?? {}),
        status,
        url,
      });
    }
    return this.errors.makeNormalError({
      ok: typeof envelope.ok === 'boolean' ? envelope.ok : false,
      type: envelope.error_type,
      message: envelope.message || envelope.error_message,
      status,
      url,
    });
  }

  protected _sleep(milliseconds: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, milliseconds));
  }
}
