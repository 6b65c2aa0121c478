import type { Control } from '../control';
import type { StandinRequest } from '../http';
import type { Router } from '../router';

/** The answer to a remote call: the endpoint's envelope, or the order to drop the connection. */
export type RpcOutcome = { data: unknown } | { drop: true };

export type RpcDispatcher = (port: number, call: unknown) => Promise<RpcOutcome>;

interface RpcCall {
  method?: unknown;
  path?: unknown;
  headers?: unknown;
  json?: unknown;
  params?: unknown;
}

function lowerCaseHeaders(headers: unknown): Record<string, string> {
  if (headers === null || typeof headers !== 'object') return {};
  return Object.fromEntries(Object.entries(headers as Record<string, unknown>).map(([name, value]) => [name.toLowerCase(), String(value)]));
}

/**
 * Remote calls {method, path, headers, json, params} go to the same handlers,
 * replies set through the control and request record as the HTTPS endpoints.
 */
export function createRpcDispatcher(router: Router, control: Control): RpcDispatcher {
  return async (port, value) => {
    const call = (value ?? {}) as RpcCall;
    if (typeof call.path !== 'string' || !call.path.startsWith('/')) {
      return { data: { ok: false, error_type: 'bad_request', error_message: 'remote call without a path' } };
    }
    const method = typeof call.method === 'string' ? call.method.toUpperCase() : 'GET';
    const url = new URL(call.path, 'https://standin.invalid');
    if (call.params && typeof call.params === 'object') {
      for (const [name, item] of Object.entries(call.params as Record<string, unknown>)) url.searchParams.append(name, String(item));
    }
    const body = call.json ?? {};
    const request: StandinRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: lowerCaseHeaders(call.headers),
      body,
      rawBody: JSON.stringify(body),
      port,
      params: {},
    };

    const matched = router.match(method, url.pathname);
    const override = control.take(method, url.pathname, port);
    if (matched || override) {
      control.record({ port, method, path: url.pathname, query: Object.fromEntries(url.searchParams), headers: request.headers, body, at: Date.now() });
    }
    if (override?.delayMs) await new Promise((resolve) => setTimeout(resolve, override.delayMs));
    if (override?.drop) return { drop: true };
    if (override && (override.status !== undefined || override.body !== undefined)) return { data: override.body };
    if (!matched) return { data: { ok: false, error_type: 'not_found', error_message: `${method} ${url.pathname}` } };
    try {
      const reply = await matched.handler({ ...request, params: matched.params });
      return { data: reply.body };
    } catch (error) {
      return { data: { ok: false, error_type: 'internal_error', error_message: String(error) } };
    }
  };
}
