// Safe readers of the server's JSON. Records keep the object they were built
// from (`toJSON`); the scene reads that object and never trusts a field's type.

export type Wire = Record<string, unknown>;

export function isWire(value: unknown): value is Wire {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The raw object of a record (its `toJSON`), or the value itself when it is a plain object. */
export function rawOf(value: unknown): Wire | undefined {
  if (value === null || value === undefined) return undefined;
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') {
    try {
      const raw: unknown = toJSON.call(value);
      return isWire(raw) ? raw : undefined;
    } catch {
      return undefined;
    }
  }
  return isWire(value) ? value : undefined;
}

export function field(object: unknown, key: string): unknown {
  return isWire(object) ? object[key] : undefined;
}

/** A non-empty text; a number is accepted as its decimal text (ids sometimes travel as numbers). */
export function text(object: unknown, key: string): string | undefined {
  const value = field(object, key);
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function num(object: unknown, key: string): number | undefined {
  const value = field(object, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function flag(object: unknown, key: string): boolean {
  return field(object, key) === true;
}

export function obj(object: unknown, key: string): Wire | undefined {
  const value = field(object, key);
  return isWire(value) ? value : undefined;
}

export function list(object: unknown, key: string): unknown[] | undefined {
  const value = field(object, key);
  return Array.isArray(value) ? value : undefined;
}

/** A list of card names; entries that are not texts are dropped. */
export function cards(object: unknown, key: string): string[] {
  return (list(object, key) ?? []).filter((item): item is string => typeof item === 'string' && item !== '');
}

/** The sum of the finite numbers of a list (0 for none). */
export function sumOf(values: readonly unknown[]): number {
  let sum = 0;
  for (const value of values) if (typeof value === 'number' && Number.isFinite(value)) sum += value;
  return sum;
}

/** A whole number from 1 up, as seat numbers are. */
export function seatNumberOf(object: unknown, key = 'seat_number'): number | undefined {
  const value = num(object, key);
  return value !== undefined && Number.isInteger(value) && value >= 1 ? value : undefined;
}
