// "_" followed by an ASCII letter, digit or "_" becomes that character in upper case.
const PAIR = /_([A-Za-z0-9_])/g;

export function camelizeKey(key: string): string {
  return key.replace(PAIR, (_, next: string) => next.toUpperCase());
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Converts every key of a JSON value to camel case, at any depth; values stay as they are. */
export function camelizeKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(camelizeKeys);
  if (!isPlainRecord(value)) return value;
  const out: Record<string, unknown> = {};
  // Keys that collide after conversion: the later one in the record wins.
  for (const [key, item] of Object.entries(value)) out[camelizeKey(key)] = camelizeKeys(item);
  return out;
}
