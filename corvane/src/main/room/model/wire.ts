import type { Wire } from './types';

const isWire = (value: unknown): value is Wire => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A wire object, or the raw object of a record (its `toJSON`); anything else reads as empty. */
export function wire(value: unknown): Wire {
  if (!isWire(value)) return {};
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') {
    const raw: unknown = toJSON.call(value);
    return isWire(raw) ? raw : {};
  }
  return value;
}

export function str(raw: unknown, key: string): string {
  const value = wire(raw)[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function num(raw: unknown, key: string): number | undefined {
  const value = wire(raw)[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function bool(raw: unknown, key: string): boolean {
  return wire(raw)[key] === true;
}

export function list(raw: unknown, key: string): unknown[] {
  const value = wire(raw)[key];
  return Array.isArray(value) ? value : [];
}

export function strings(raw: unknown, key: string): string[] {
  return list(raw, key).filter((entry): entry is string => typeof entry === 'string');
}
