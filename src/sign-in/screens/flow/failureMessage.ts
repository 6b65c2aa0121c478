import { errorMessage } from 'quorva_fundamental_lib/utils';
import { QueuedAlert } from '@app/core/ui/alerts';

/** The sign-in screens' failure alert: no title, the message, one "ok". */
export function alertFailure(error: unknown): void {
  QueuedAlert.alert('', errorMessage(error));
}
