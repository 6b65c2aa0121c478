import { EventName } from '@app/core/events/EventName';
import { errorMessage, isSilent, t } from '../shared/texts';
import type { AccountFlowPorts } from '../shared/ports';
import type { InitialPasswordController, ResetPasswordController } from './passwordControllers';

function succeeded(ports: AccountFlowPorts): void {
  ports.alert('', t('change_password_success'), [{ text: t('confirm'), onPress: () => ports.navigation.goBack() }]);
}

function failed(ports: AccountFlowPorts, error: unknown): void {
  if (!isSilent(error)) ports.alert(t('change_password_failed'), errorMessage(error));
}

/** Confirm on the password change: the server checks the old password. */
export async function confirmPasswordChange(
  controller: ResetPasswordController,
  ports: AccountFlowPorts,
): Promise<void> {
  try {
    await controller.changePassword();
  } catch (error) {
    failed(ports, error);
    return;
  }
  succeeded(ports);
}

/** Confirm on the first password; once the server holds it, the account says so even if its re-read fails. */
export async function confirmInitialPassword(
  controller: InitialPasswordController,
  ports: AccountFlowPorts,
): Promise<void> {
  try {
    await controller.initialPassword();
  } catch (error) {
    failed(ports, error);
    return;
  }
  await ports.refresh.afterAcceptedChange({ has_password: true });
  ports.publish(EventName.UPDATE_HAS_PASSWORD);
  succeeded(ports);
}
