import type { Control } from '../control';
import { dispatch, notFound } from '../dispatch';
import { fail, type StandinRequest } from '../http';
import type { Router } from '../router';

export const ACCESS_TOKEN_NOT_FOUND = 'Access Token Not Found';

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
  return Object.fromEntries(
    Object.entries(headers as Record<string, unknown>).map(([name, value]) => [name.toLowerCase(), String(value)]),
  );
}

/** Remote calls {method, path, headers, json, params} are dispatched as HTTPS requests are. */
export function createRpcDispatcher(router: Router, control: Control): RpcDispatcher {
  return async (port, value) => {
    const call = (value ?? {}) as RpcCall;
    if (typeof call.path !== 'string' || call.path.trim() === '') {
      return { data: fail(400, 'bad_request', 'remote call without a path').body };
    }
    const method = typeof call.method === 'string' ? call.method.toUpperCase() : 'GET';
    // Some calls name their path without the leading "/": the same endpoint.
    const url = new URL(call.path.startsWith('/') ? call.path : `/${call.path}`, 'https://standin.invalid');
    if (call.params && typeof call.params === 'object') {
      for (const [name, item] of Object.entries(call.params as Record<string, unknown>))
        url.searchParams.append(name, String(item));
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

    const outcome = await dispatch(router, control, request);
    if (outcome && 'drop' in outcome) return { drop: true };
    const reply = outcome?.reply ?? notFound(method, url.pathname);
    // Over the socket a refused token has no status to carry: the platform answers with this text.
    if (reply.status === 401) return { data: { ok: false, message: ACCESS_TOKEN_NOT_FOUND } };
    return { data: reply.body };
  };
}
