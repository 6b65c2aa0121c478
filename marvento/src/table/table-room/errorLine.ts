/** A text or number as text; anything else as an empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The debug line of a failure: its address, else its path; its message; its type. */
export function errorLine(error: unknown, noUrl = ''): [url: string, message: string, type: string] {
  const fields = (error ?? {}) as { url?: unknown; path?: unknown; message?: unknown; type?: unknown };
  const url = typeof fields.url === 'string' ? fields.url : typeof fields.path === 'string' ? fields.path : noUrl;
  return [url, textOf(fields.message), textOf(fields.type)];
}

/** A failure's message, or the failure itself when it is a text. */
export function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : textOf(error);
}
