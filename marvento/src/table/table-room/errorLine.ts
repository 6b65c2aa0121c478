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

/** What a player is told of a failure: a table error's own message, without the operation its log names. */
export function shownMessageOf(error: unknown): string {
  const shown = (error as { shownMessage?: unknown } | undefined)?.shownMessage;
  return typeof shown === 'string' && shown !== '' ? shown : messageOf(error);
}
