// The server's JSON as it comes. Records keep the object they were built from
// (`toJSON`); the table reads its fields once, where they enter (`events.ts`,
// `records.ts`), through the kit's guarded readers.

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

/** The sum of the finite numbers of a list (0 for none). */
export function sumOf(values: readonly unknown[]): number {
  let sum = 0;
  for (const value of values) if (typeof value === 'number' && Number.isFinite(value)) sum += value;
  return sum;
}
