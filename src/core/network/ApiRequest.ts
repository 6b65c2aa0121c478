import { asEnvelope, isSuccessStatus } from 'quorva_fundamental_lib';
import { AppEventBus } from '../events/AppEventBus';
import { EventName } from '../events/EventName';
import { Hosts } from '../config/Hosts';
import { DeviceEnvironment } from '../device/DeviceEnvironment';
import { ApiError } from './ApiError';
import { ApiErrorFactory } from './ApiErrorFactory';
import { FastestProxyHost } from './FastestProxyHost';
import type { RequestHeaders } from './HttpHeaders';
import { DEFAULT_REQUEST_TIMEOUT, sendHttpRequest, type HttpReply } from './sendHttpRequest';

export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What an interface method hands to a verb. */
export interface ApiRequestOptions {
  /** The endpoint path, beginning with "/" and a version segment; it may carry its own query. */
  path: string;
  /** A base address that replaces the current API host for this call. */
  host?: string;
  /** Query parameters in order, written as they are: callers encode outside text themselves. */
  parameters?: Record<string, string | number | boolean>;
  headers?: RequestHeaders;
  /** A JSON record or a multipart form. */
  body?: unknown;
  timeout?: number;
  aborter?: AbortSignal;
  method?: ApiMethod;
}

/** Waits before the one retry: longer when no host was known at all. */
export const RETRY_WAIT_WITHOUT_HOST = 3000;
export const RETRY_WAIT_AFTER_FAILURE = 1000;
const LAST_ATTEMPT = 2;

/**
 * The base of the app's interface classes: the URL on the current API host,
 * the envelope, one retry on a freshly measured host, and SIGN_OUT when the
 * server rejects the token.
 */
export class ApiRequest {
  fetchJson<T = unknown>(options: ApiRequestOptions): Promise<T> {
    return this._request({ ...options, method: 'GET' }) as Promise<T>;
  }

  post<T = unknown>(options: ApiRequestOptions): Promise<T> {
    return this._request({ ...options, method: 'POST' }) as Promise<T>;
  }

  put<T = unknown>(options: ApiRequestOptions): Promise<T> {
    return this._request({ ...options, method: 'PUT' }) as Promise<T>;
  }

  patch<T = unknown>(options: ApiRequestOptions): Promise<T> {
    return this._request({ ...options, method: 'PATCH' }) as Promise<T>;
  }

  delete<T = unknown>(options: ApiRequestOptions): Promise<T> {
    return this._request({ ...options, method: 'DELETE' }) as Promise<T>;
  }

  protected _buildUrl(options: ApiRequestOptions): string {
    const base = options.host ?? Hosts.apiHost;
    let url = `${base}${options.path}`;
    if (options.parameters) {
      const pairs = Object.entries(options.parameters).map(([name, value]) => `${name}=${String(value)}`);
      if (pairs.length > 0) url += `?${pairs.join('&')}`;
    }
    return url;
  }

  protected async _request(options: ApiRequestOptions): Promise<unknown> {
    let reply: HttpReply;
    try {
      reply = await this._autoSwitchHostRequest(options, 1);
    } catch (error) {
      if (error instanceof ApiError && error.isTokenInvalid()) AppEventBus.publish(EventName.SIGN_OUT);
      throw error;
    }
    const envelope = asEnvelope(reply.data);
    // Only a 2xx reply can succeed; any other status that reaches here carries a failed envelope.
    if (isSuccessStatus(reply.status) && envelope.ok === true) return envelope.result;
    throw this._handleError(this._buildUrl(options), reply.data, reply.status);
  }

  protected async _autoSwitchHostRequest(options: ApiRequestOptions, attempt: number): Promise<HttpReply> {
    try {
      return await sendHttpRequest({
        url: this._buildUrl(options),
        method: options.method ?? 'GET',
        headers: options.headers,
        timeout: options.timeout ?? DEFAULT_REQUEST_TIMEOUT,
        body: options.body,
        aborter: options.aborter,
      });
    } catch (error) {
      const wait = this.retryWait(error, attempt);
      if (wait === undefined) throw error;
      await this._sleep(wait);
      // A failed query fails the request with the query's own failure.
      await FastestProxyHost.sharedInstance().queryFastest();
      return this._autoSwitchHostRequest(options, LAST_ATTEMPT);
    }
  }

  /** How long to wait before the retry, or nothing when the failure is final. */
  private retryWait(error: unknown, attempt: number): number | undefined {
    if (DeviceEnvironment.isNoInternet) return undefined;
    if (attempt >= LAST_ATTEMPT) return undefined;
    if (!(error instanceof ApiError)) return undefined;
    if (Hosts.apiHost === '') return RETRY_WAIT_WITHOUT_HOST;
    if (error.isNetworkError() || error.isTimeout() || error.isServerDown()) return RETRY_WAIT_AFTER_FAILURE;
    return undefined;
  }

  protected _handleError(url: string, body: unknown, status: number): ApiError {
    const envelope = asEnvelope(body);
    if (Array.isArray(envelope.errors)) {
      if (envelope.errors.length === 0)
        return ApiErrorFactory.makeServerReturnWrongError('服务器返回了errors，但errors为空');
      const first = envelope.errors[0] ?? {};
      return ApiErrorFactory.makeNormalError({
        ok: false,
        type: 'form_validate_error',
        message: `${String(first.field)} - ${String(first.message)}`,
        status,
        url,
      });
    }
    return ApiErrorFactory.makeNormalError({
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
