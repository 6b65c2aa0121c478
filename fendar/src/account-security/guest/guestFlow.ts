import { UserAccount } from '@app/core/account/UserAccount';
import { EventName } from '@app/core/events/EventName';
import type { AccountFlowPorts } from '../shared/ports';
import { errorMessage, isSilent, t } from '../shared/texts';
import type { UpdateGuestAccountController } from './guestAccount';

/**
 * Confirm on the upgrade: a differing confirmation is refused before anything is sent; once the
 * server took the address and password the account says so even if its re-read fails.
 */
export async function confirmGuestUpgrade(
  controller: UpdateGuestAccountController,
  ports: AccountFlowPorts,
  deviceId: () => Promise<string>,
  setRequesting: (flag: boolean) => void,
): Promise<void> {
  if (!controller.isPasswordSame()) {
    ports.alert(t('error_tips'), t('password_not_same_twice'));
    return;
  }
  setRequesting(true);
  let message: string;
  try {
    const reply = await controller.updateGuestAccount(await deviceId(), UserAccount.sharedInstance().getId() ?? '');
    message = controller.makeAlertMessage(reply);
  } catch (error) {
    setRequesting(false);
    if (!isSilent(error)) ports.alert('', errorMessage(error));
    return;
  }
  await ports.refresh.afterAcceptedChange({
    email: controller.updateGuestAccountViewModel.emailAddress,
    has_password: true,
    is_device_account: false,
    is_email_verify: false,
  });
  ports.publish(EventName.UPDATE_EMAIL);
  ports.publish(EventName.UPDATE_HAS_PASSWORD);
  setRequesting(false);
  ports.alert('', message, [{ text: t('confirm'), onPress: () => ports.navigation.goBack() }]);
}
