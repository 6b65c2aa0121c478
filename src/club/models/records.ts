// Small readers of the server's JSON records.

export type JsonRecord = Record<string, any>;

export function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** An id as text; nothing for a missing one. */
export function idText(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '' || typeof value === 'object') return undefined;
  return String(value as string | number | boolean);
}

export function idList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map(idText).filter((id): id is string => id !== undefined);
}

/** A list the server answers either bare or under one field. */
export function listIn(result: unknown, field: string): unknown[] {
  if (Array.isArray(result)) return result;
  if (isRecord(result) && Array.isArray(result[field])) return result[field];
  return [];
}
