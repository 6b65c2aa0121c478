import type { WebViewSource } from './webViewTypes';

/** The origin a page loaded from an inline document posts with (it has no address of its own). */
export const OPAQUE_ORIGIN = 'null';

const ANY_ORIGIN = '*';

/** The origin of an address, or undefined when it is no absolute address. */
export function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** The origins whose messages are accepted: the caller's list, else the page's own origin. */
export function allowedMessageOrigins(source: WebViewSource, originWhitelist?: string[]): string[] {
  if (originWhitelist) return originWhitelist;
  if ('uri' in source) {
    const origin = originOf(source.uri);
    return origin ? [origin] : [];
  }
  return [OPAQUE_ORIGIN];
}

function matches(origin: string, pattern: string): boolean {
  if (pattern === ANY_ORIGIN) return true;
  const trimmed = pattern.replace(/\/+$/, '');
  if (!trimmed.includes('*')) return origin === trimmed;
  const expression = trimmed
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('[^/]*');
  return new RegExp(`^${expression}$`).test(origin);
}

export function isOriginAllowed(origin: string | undefined, allowed: readonly string[]): boolean {
  if (origin === undefined) return false;
  return allowed.some((pattern) => matches(origin, pattern));
}

/** Message data as the client receives it: always text. */
export function messageText(data: unknown): string {
  return typeof data === 'string' ? data : (JSON.stringify(data) ?? '');
}
