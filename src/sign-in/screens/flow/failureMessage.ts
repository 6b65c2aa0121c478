import { QueuedAlert } from '@app/core/ui/alerts';

/** The text to show for a failure: its message, or the value itself. */
export function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/** The sign-in screens' failure alert: no title, the message, one "ok". */
export function alertFailure(error: unknown): void {
  QueuedAlert.alert('', failureMessage(error));
}
