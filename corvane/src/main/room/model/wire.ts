import type { Wire } from './types';

const isWire = (value: unknown): value is Wire => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The object of a wire object or of a record (its `toJSON`); none for anything else. */
export function rawOf(value: unknown): Wire | undefined {
  if (!isWire(value)) return undefined;
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') {
    const raw: unknown = toJSON.call(value);
    return isWire(raw) ? raw : undefined;
  }
  return value;
}

/** A wire object, or the raw object of a record (its `toJSON`); anything else reads as empty. */
export function wire(value: unknown): Wire {
  return rawOf(value) ?? {};
}

export function num(raw: unknown, key: string): number | undefined {
  const value = wire(raw)[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
