import { Localization } from 'quorva_localization';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { QueuedAlert } from '@app/core/ui/alerts';
import type { AccountBlockedService } from '../../services/AccountBlockedService';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import type { BlockedAccount } from './blockedAccount';

export interface CancelDeletion {
  account: BlockedAccount | null;
  service: AccountBlockedService | null;
  /** Shown instead when there is no account to act for. */
  refusalMessage?: string;
  /** Back to the first sign-in screen. */
  returnToHomePage(): void;
  translate?: (key: string) => string;
}

/**
 * Cancels the pending deletion of the account, then, once the user has read
 * it, signs the app out and returns to the sign-in home page. A failure may
 * be retried as often as the user likes.
 */
export async function cancelDeletion(task: CancelDeletion): Promise<void> {
  const translate = task.translate ?? ((key: string) => Localization.translate(key));
  if (!task.account || !task.service) {
    // Nobody to act for: no request in anybody else's name.
    QueuedAlert.alert('', task.refusalMessage || translate('account_blocked_description'));
    return;
  }
  try {
    await task.service.cancelResetAccount(task.account.userId);
  } catch (error) {
    QueuedAlert.alert('', errorMessage(error), [
      { text: translate('cancel') },
      { text: translate('retry_button'), onPress: () => void cancelDeletion(task) },
    ]);
    return;
  }
  QueuedAlert.alert('', translate('account_deletion_has_canceled_sign_in_again'), [
    {
      text: translate('ok'),
      onPress: () => {
        AppEventBus.publish(EventName.SIGN_OUT);
        task.returnToHomePage();
      },
    },
  ]);
}
