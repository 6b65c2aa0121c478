/*
 * Draws the form that gives a guest account an e-mail address and a password. The controller holds
 * the three texts and decides whether confirm is disabled; an edit changes it in place and then
 * forces a redraw. Confirming hands the controller to confirmGuestUpgrade, which reports progress
 * through setRequesting, and that flag disables the button and drives the indicator.
 */
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { PageTheme } from '@app/core/ui/theme';
import { ConfirmButton, LabelledInput, RequestIndicator } from '../shared/inputs';
import { screenPorts } from '../shared/ports';
import type { AccountScreenProps } from '../shared/screenProps';
import { t } from '../shared/texts';
import { GuestAccountModel, UpdateGuestAccountController, type GuestAccountApi } from './guestAccount';
import { confirmGuestUpgrade } from './guestFlow';

export function UpdateGuestAccount({ navigation, api }: AccountScreenProps & { api?: GuestAccountApi }) {
  // Made once, so the typed texts survive redraws. The request model is set before anything can be
  // confirmed; a test can pass its own through api.
  const [controller] = useState(() => {
    const made = new UpdateGuestAccountController();
    made.api = api ?? new GuestAccountModel();
    return made;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [requesting, setRequesting] = useState(false);
  useEffect(() => navigation.setOptions({ title: t('update_guest_account') }), [navigation]);
  const model = controller.updateGuestAccountViewModel;
  // Wraps a controller setter so that the redraw follows the change. The inputs show their values
  // from the model, so without it they would keep the old text and the button its old state.
  const edit = (change: (text: string) => void) => (text: string) => {
    change(text);
    redraw();
  };
  // The device id is passed as a function, so it is read when the flow asks for it and not when
  // the screen is drawn. The promise is not awaited, as a press handler has no use for it.
  const confirm = () =>
    void confirmGuestUpgrade(controller, screenPorts(navigation), () => DeviceEnvironment.deviceId, setRequesting);
  return (
    <View style={styles.page} testID="update-guest-account-screen">
      <LabelledInput
        label={t('email')}
        placeholder={t('please_enter_your_email_address')}
        value={model.emailAddress}
        onChangeText={edit((text) => controller.onEmailChanged(text))}
        testID="guest-email-input"
      />
      <LabelledInput
        label={t('password_text')}
        placeholder={t('please_enter_password')}
        value={model.password}
        onChangeText={edit((text) => controller.onPasswordChanged(text))}
        secure
        testID="guest-password-input"
      />
      <LabelledInput
        label={t('confirm_password')}
        placeholder={t('please_enter_password')}
        value={model.passwordConfirm}
        onChangeText={edit((text) => controller.onPasswordConfirmChanged(text))}
        secure
        testID="guest-password-confirm-input"
      />
      <ConfirmButton disabled={model.isConfirmButtonDisabled || requesting} onPress={confirm} />
      <RequestIndicator running={requesting} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: PageTheme.BackgroundColor } });
