import {
  EnvelopeRequest,
  type EnvelopeMethod,
  type EnvelopeRequestOptions,
  type HttpExchange,
} from 'quorva_fundamental_lib/request';
import { AppEventBus } from '../events/AppEventBus';
import { EventName } from '../events/EventName';
import { Hosts } from '../config/Hosts';
import { DeviceEnvironment } from '../device/DeviceEnvironment';
import { ApiError } from './ApiError';
import { ApiErrorFactory } from './ApiErrorFactory';
import { FastestProxyHost } from './FastestProxyHost';
import { sendHttpRequest, type HttpReply } from './sendHttpRequest';

export type ApiMethod = EnvelopeMethod;

/** What an interface method hands to a verb; parameters are written as they are: callers encode outside text. */
export type ApiRequestOptions = EnvelopeRequestOptions;

/** Waits before the one retry: longer when no host was known at all. */
export const RETRY_WAIT_WITHOUT_HOST = 3000;
export const RETRY_WAIT_AFTER_FAILURE = 1000;

/**
 * The base of the app's interface classes: the URL on the current API host,
 * the envelope, one retry on a freshly measured host, and SIGN_OUT when the
 * server rejects the token.
 */
export class ApiRequest extends EnvelopeRequest<ApiError> {
  protected readonly errors = ApiErrorFactory;

  protected currentHost(): string {
    return Hosts.apiHost;
  }

  protected sendOnce(exchange: HttpExchange): Promise<HttpReply> {
    return sendHttpRequest(exchange);
  }

  protected retryWait(error: unknown, retries: number): number | undefined {
    if (DeviceEnvironment.isNoInternet) return undefined;
    if (retries >= 1) return undefined;
    if (!(error instanceof ApiError)) return undefined;
    if (Hosts.apiHost === '') return RETRY_WAIT_WITHOUT_HOST;
    if (error.isNetworkError() || error.isTimeout() || error.isServerDown()) return RETRY_WAIT_AFTER_FAILURE;
    return undefined;
  }

  /** A failed query fails the request with the query's own failure. */
  protected override async beforeRetry(): Promise<void> {
    await FastestProxyHost.sharedInstance().queryFastest();
  }

  protected override onExchangeFailure(error: unknown): void {
    if (error instanceof ApiError && error.isTokenInvalid()) AppEventBus.publish(EventName.SIGN_OUT);
  }

  protected override formErrorMessage(first: { field?: string; message?: string }): string {
    return `${String(first.field)} - ${String(first.message)}`;
  }
}
