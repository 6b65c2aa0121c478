import type { StandinRequest } from '../http';

export type Body = Record<string, unknown>;

/** The JSON object a request sent; anything else reads as an empty one. */
export const bodyOf = (request: StandinRequest): Body =>
  request.body && typeof request.body === 'object' ? (request.body as Body) : {};

/** An id sent as a text or a number, as a text; anything else is no id (empty). */
export const idOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
