/*
 * Carries out the steps behind the deletion pages: asking, completing and cancelling. Each
 * function takes its ports, and where needed the API, from the caller, and turns a failed request
 * into an alert instead of a rejection.
 */
import { Hosts } from '@app/core/config/Hosts';
import { UserAccount } from '@app/core/account/UserAccount';
import { EventName } from '@app/core/events/EventName';
import { createAppHeaderFactory } from '@app/core/network/appHeaderFactory';
import { PhoneNumberCache } from '@app/core/session/PhoneNumberCache';
import type { AccountFlowPorts } from '../shared/ports';
import { backToFirst } from '../shared/screenProps';
import { errorMessage, isSilent, t } from '../shared/texts';
import { AccountResetModel, type AccountResetApi } from './AccountResetModel';

export type DeletionPorts = Pick<AccountFlowPorts, 'alert' | 'navigation' | 'publish'>;

/**
 * The token is read once, when the model is built; a model kept longer goes on using it.
 */
export function appAccountResetModel(): AccountResetApi {
  return new AccountResetModel(
    Hosts.apiHost,
    UserAccount.sharedInstance().getAccessToken() ?? '',
    createAppHeaderFactory(),
  );
}

/**
 * A function, so the id is read anew for each request, retries included.
 */
const userId = () => UserAccount.sharedInstance().getId() ?? '';

/** "confirm_deletion": the one step that asks the server to delete the account. */
export async function askForDeletion(api: AccountResetApi, ports: DeletionPorts): Promise<void> {
  try {
    await api.resetAccount(userId());
  } catch (error) {
    // Silent errors show no alert, but they too stop the flow before the result page.
    if (!isSilent(error)) ports.alert('', errorMessage(error));
    return;
  }
  ports.navigation.navigate('DeleteAccountResult');
}

/** "accomplish_delete_account": signs out and forgets the cached number; it sends nothing. */
export async function completeDeletion(ports: Pick<DeletionPorts, 'publish'>): Promise<void> {
  // The sign-out is published before the cached number is cleared, and does not wait for it.
  ports.publish(EventName.SIGN_OUT);
  await PhoneNumberCache.sharedInstance().cleanPhoneNumber();
}

/** "cancel_delete_account": withdraws the request; a failure offers a retry as often as asked. */
export async function cancelDeletion(api: AccountResetApi, ports: DeletionPorts): Promise<void> {
  try {
    await api.cancelResetAccount(userId());
  } catch (error) {
    if (isSilent(error)) return;
    // Retry calls this same function with the same model, so a further failure raises a new alert.
    ports.alert('', errorMessage(error), [
      { text: t('cancel') },
      { text: t('retry_button'), onPress: () => void cancelDeletion(api, ports) },
    ]);
    return;
  }
  // The return to the first screen waits for the press on ok.
  ports.alert('', t('have_canceled_delete_account'), [{ text: t('ok'), onPress: () => backToFirst(ports.navigation) }]);
}
