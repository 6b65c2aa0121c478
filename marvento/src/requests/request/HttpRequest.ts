import { classifyExchangeFailure, encodeQueryValue, httpClient } from 'quorva_fundamental_lib/request';
import { isRecord } from 'quorva_fundamental_lib/utils';
import { firstLabel } from '../../connection/proxy/proxyCode';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';

/** A failure of `HttpRequest`; the transport's own errors pass through unchanged instead. */
export interface HttpRequestFailure {
  ok: unknown;
  /** The requested URL. */
  path: string;
  type: string;
  message: string;
  data?: unknown;
}

export type HttpRequestMethod = 'GET' | 'POST' | 'PUT' | 'HEAD' | 'PATCH' | 'DELETE';
export type HttpRequestParameters = Record<string, unknown>;
export type HttpRequestHeaders = Record<string, string>;

const DEFAULT_TIMEOUT = 10000;

function withoutBody(method: HttpRequestMethod): boolean {
  return method === 'GET' || method === 'HEAD';
}

/**
 * GET and HEAD put the parameters into the query, each name and value encoded;
 * "&" joins them to a query the URL already holds, which stays as it is.
 */
function urlWithParameters(url: string, method: HttpRequestMethod, parameters: HttpRequestParameters): string {
  const pairs = Object.entries(parameters);
  if (!withoutBody(method) || pairs.length === 0) return url;
  const query = pairs.map(([name, value]) => `${encodeQueryValue(name)}=${encodeQueryValue(String(value))}`).join('&');
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** The kit's small JSON client over the platform's HTTPS client. */
export class HttpRequest {
  static readonly GET = 'GET';
  static readonly POST = 'POST';
  static readonly PUT = 'PUT';
  static readonly HEAD = 'HEAD';
  static readonly PATCH = 'PATCH';
  static readonly DELETE = 'DELETE';

  static get(url: string, parameters?: HttpRequestParameters, headers?: HttpRequestHeaders, timeout?: number) {
    return HttpRequest.fetchJson(url, 'GET', parameters, headers, timeout);
  }

  static post(url: string, parameters?: HttpRequestParameters, headers?: HttpRequestHeaders, timeout?: number) {
    return HttpRequest.fetchJson(url, 'POST', parameters, headers, timeout);
  }

  static put(url: string, parameters?: HttpRequestParameters, headers?: HttpRequestHeaders, timeout?: number) {
    return HttpRequest.fetchJson(url, 'PUT', parameters, headers, timeout);
  }

  static patch(url: string, parameters?: HttpRequestParameters, headers?: HttpRequestHeaders, timeout?: number) {
    return HttpRequest.fetchJson(url, 'PATCH', parameters, headers, timeout);
  }

  static delete(url: string, parameters?: HttpRequestParameters, headers?: HttpRequestHeaders, timeout?: number) {
    return HttpRequest.fetchJson(url, 'DELETE', parameters, headers, timeout);
  }

  static createHeaderWithToken(token: string): HttpRequestHeaders {
    return { Authorization: `Bearer ${token}` };
  }

  /** The host's first label, after an "https://" scheme. */
  static getProxyCode(url: string): string {
    return firstLabel(url.replace('https://', ''));
  }

  /**
   * Completes with the whole parsed body; a body that is neither ok nor a
   * proxy status fails. The caller's header record is left as it was.
   */
  static async fetchJson(
    url: string,
    method: HttpRequestMethod,
    parameters: HttpRequestParameters = {},
    headers: HttpRequestHeaders = {},
    timeout = DEFAULT_TIMEOUT,
  ): Promise<Record<string, unknown>> {
    const sentHeaders: HttpRequestHeaders = { ...headers };
    if (!withoutBody(method)) sentHeaders['Content-Type'] = 'application/json';
    sentHeaders['Accept-Language'] = BoardGameTranslator.currentLocale();

    let response;
    try {
      response = await httpClient.request<string>({
        url: urlWithParameters(url, method, parameters),
        method,
        timeout,
        headers: sentHeaders,
        ...(withoutBody(method) ? {} : { data: JSON.stringify(parameters) }),
        responseType: 'text',
        // Statuses are judged below, and the text is parsed here.
        validateStatus: () => true,
        transformResponse: (data: unknown) => data,
      });
    } catch (error) {
      if (classifyExchangeFailure(error) === 'timeout') {
        throw {
          ok: false,
          path: url,
          type: 'request_timeout',
          message: 'Request timeout',
        } satisfies HttpRequestFailure;
      }
      throw error;
    }

    if (response.status < 200 || response.status > 299) {
      throw {
        ok: false,
        path: url,
        type: response.statusText,
        message: String(response.status),
      } satisfies HttpRequestFailure;
    }
    const text = typeof response.data === 'string' ? response.data : '';
    const body: unknown = text.trim() === '' ? undefined : JSON.parse(text);
    if (!isRecord(body)) {
      throw {
        ok: false,
        path: url,
        type: 'response_json_not_exist',
        message: 'responseJson not exist',
      } satisfies HttpRequestFailure;
    }
    if (!body.server_load && !body.ok) {
      throw {
        ok: body.ok,
        path: url,
        type: String(body.error_type),
        message: String(body.error_message),
        data: body.error_data,
      } satisfies HttpRequestFailure;
    }
    return body;
  }
}
