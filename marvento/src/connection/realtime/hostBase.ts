/**
 * The scheme and host of an address ("wss://<host>[:port]"): what logs, events
 * and the black list name a host by, never the query with its access token.
 */
export function hostBase(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.protocol}//${parsed.host}`;
  } catch {
    const scheme = url.indexOf('://');
    const start = scheme < 0 ? 0 : scheme + 3;
    const end = url.slice(start).search(/[/?#]/);
    return end < 0 ? url : url.slice(0, start + end);
  }
}

/** The first "http" of an address as "ws": an "https://" host is reached as "wss://". */
export function toSocketUrl(url: string): string {
  return url.replace('http', 'ws');
}
