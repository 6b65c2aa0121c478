import { isSecretKey, maskKeys } from '../log/logger';
import { hasBody, isFormData } from './exchangeFailure';

export const REQUEST_LOG_STYLE = 'color: rgb(14, 138, 238)';

/** A copy of a body for logging, with passwords, typed codes and tokens masked at any depth. */
export function maskForLog(value: unknown): unknown {
  // A request body is JSON: no cycles, so every level is masked.
  return maskKeys(value, isSecretKey, Infinity);
}

function bodyText(body: unknown): string {
  if (!hasBody(body)) return '';
  if (isFormData(body)) return '[multipart form]';
  if (typeof body === 'string') {
    try {
      return JSON.stringify(maskForLog(JSON.parse(body)));
    } catch {
      // A text that is no JSON could be anything: it is not shown.
      return '[text]';
    }
  }
  return JSON.stringify(maskForLog(body)) ?? '';
}

/** "<ISO time>%c http <METHOD> <path>", with " body:<json>" for every verb but GET. */
export function requestLogLine(method: string, path: string, body: unknown, now: Date = new Date()): string {
  const verb = method.toUpperCase();
  const head = `${now.toISOString()}%c http ${verb} ${path}`;
  return verb === 'GET' ? head : `${head} body:${bodyText(body)}`;
}
