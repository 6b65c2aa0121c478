/** What a failure says: an error's message, a text as it is, anything else as JSON. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error === undefined || error === null) return '';
  return JSON.stringify(error) ?? '';
}
