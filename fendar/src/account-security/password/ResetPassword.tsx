import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageTheme } from '@app/core/ui/theme';
import { ConfirmButton, LabelledInput, RequestIndicator } from '../shared/inputs';
import { screenPorts } from '../shared/ports';
import type { AccountScreenProps } from '../shared/screenProps';
import { t } from '../shared/texts';
import { ResetPasswordController } from './passwordControllers';
import { confirmPasswordChange } from './passwordFlows';
import { PasswordModel, type PasswordApi } from './PasswordModel';

export function ResetPassword({ navigation, api }: AccountScreenProps & { api?: PasswordApi }) {
  const [controller] = useState(() => {
    const made = new ResetPasswordController();
    made.api = api ?? new PasswordModel();
    return made;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [requesting, setRequesting] = useState(false);
  useEffect(() => navigation.setOptions({ title: t('change_password') }), [navigation]);
  const model = controller.resetPasswordViewModel;
  const confirm = () => {
    setRequesting(true);
    void confirmPasswordChange(controller, screenPorts(navigation)).finally(() => setRequesting(false));
  };
  return (
    <View style={styles.page} testID="reset-password-screen">
      <LabelledInput
        label={t('old_password')}
        placeholder={t('please_enter_old_password')}
        value={model.oldPassword}
        onChangeText={(text) => {
          controller.onOldPasswordChanged(text);
          redraw();
        }}
        secure
        testID="old-password-input"
      />
      <LabelledInput
        label={t('new_password')}
        placeholder={t('please_enter_new_password')}
        value={model.newPassword}
        onChangeText={(text) => {
          controller.onNewPasswordChanged(text);
          redraw();
        }}
        secure
        testID="new-password-input"
      />
      <ConfirmButton disabled={model.isConfirmButtonDisabled || requesting} onPress={confirm} />
      <RequestIndicator running={requesting} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: PageTheme.BackgroundColor } });
