import { isSecretKey } from '../log/logger';
import { isFormData } from './exchangeFailure';

export const REQUEST_LOG_STYLE = 'color: rgb(14, 138, 238)';
const MASK = '***';

// Codes typed by the user (SMS, e-mail, verification) besides what the logger already treats as secret.
const TYPED_CODE_KEY = /(^|_)(sms|email|mail|verify|verification|captcha)_?code$|^code$/i;

function isMaskedKey(key: string): boolean {
  return isSecretKey(key) || TYPED_CODE_KEY.test(key);
}

/** A copy of a body for logging, with passwords, typed codes and tokens masked at any depth. */
export function maskForLog(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskForLog);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isMaskedKey(key) && item !== undefined && item !== null && item !== '' ? MASK : maskForLog(item);
  }
  return out;
}

function bodyText(body: unknown): string {
  if (body === undefined || body === null || body === '') return '';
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
