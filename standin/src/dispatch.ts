import type { Control } from './control';
import { fail, type StandinReply, type StandinRequest } from './http';
import type { Router } from './router';
import { refusalInLanguage } from './refusalTexts';

/** How a request ends: an answer, a dropped connection, or nothing here takes it. */
export type Dispatched = { reply: StandinReply } | { drop: true } | undefined;

/**
 * Runs one request against the endpoints, with the reply a test set through
 * the control taking precedence; a request that an endpoint or a set reply
 * takes is recorded. Used by the HTTPS ports and by real-time remote calls alike.
 */
export async function dispatch(
  router: Router,
  control: Control,
  request: StandinRequest,
  log: (line: string) => void = () => {},
): Promise<Dispatched> {
  const { method, path, port } = request;
  const matched = router.match(method, path);
  const override = control.take(method, path, port);
  if (matched || override) {
    control.record({
      port,
      method,
      path,
      query: Object.fromEntries(request.query),
      headers: request.headers,
      body: request.body,
      at: Date.now(),
    });
  }
  if (override?.delayMs) await new Promise((resolve) => setTimeout(resolve, override.delayMs));
  if (override?.drop) return { drop: true };
  if (override && (override.status !== undefined || override.body !== undefined))
    return { reply: control.toReply(override) };
  if (!matched) return undefined;
  try {
    const reply = await matched.handler({ ...request, params: matched.params });
    // A reply a test set is sent as set; the endpoints' refusals speak the request's language.
    return { reply: refusalInLanguage(reply, request.headers['accept-language']) };
  } catch (error) {
    log(`stand-in: ${method} ${path} failed: ${String(error)}`);
    return { reply: fail(500, 'internal_error', String(error)) };
  }
}

/** The answer to a path no endpoint serves. */
export function notFound(method: string, path: string): StandinReply {
  return fail(404, 'not_found', `${method} ${path}`);
}
