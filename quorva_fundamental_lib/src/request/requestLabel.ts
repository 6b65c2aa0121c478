// The first "v" followed by a digit starts the versioned path.
const VERSIONED_PATH = /v\d/;

/**
 * A short name of a request for failure texts: the digits of the URL's part
 * before its first full stop (the proxy's number), a blank, and the URL from
 * its versioned path on.
 */
export function requestLabel(url: string | undefined): string {
  if (!url) return '';
  const dot = url.indexOf('.');
  const digits = dot < 0 ? '' : url.slice(0, dot).replace(/\D/g, '');
  const found = VERSIONED_PATH.exec(url);
  const path = found ? url.slice(found.index) : url.slice(-1);
  return `${digits} ${path}`;
}
