// Small readers of the JSON records that servers and phone facilities answer with.

/** A JSON object: fields read from it are checked where they are used. */
export type JsonRecord = Record<string, any>;

/** True for a plain JSON object: not null, not a list. */
export function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** An id as text; nothing for a missing one or one that is no number or text. */
export function idText(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '' || typeof value === 'object') return undefined;
  return String(value as string | number | boolean);
}

/** The ids of a list as text, the missing ones left out; nothing for what is no list. */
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

/** A number sent as a number or a numeric text; nothing for anything else. */
export function numberIn(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A text field; nothing for anything else. */
export function textIn(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
