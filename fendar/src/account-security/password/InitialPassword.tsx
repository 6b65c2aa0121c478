import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageTheme } from '@app/core/ui/theme';
import { ConfirmButton, LabelledInput, RequestIndicator } from '../shared/inputs';
import { screenPorts } from '../shared/ports';
import type { AccountScreenProps } from '../shared/screenProps';
import { t } from '../shared/texts';
import { InitialPasswordController } from './passwordControllers';
import { confirmInitialPassword } from './passwordFlows';
import { PasswordModel, type PasswordApi } from './PasswordModel';

export function InitialPassword({ navigation, api }: AccountScreenProps & { api?: PasswordApi }) {
  const [controller] = useState(() => {
    const made = new InitialPasswordController();
    made.api = api ?? new PasswordModel();
    return made;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [requesting, setRequesting] = useState(false);
  useEffect(() => navigation.setOptions({ title: t('set_password') }), [navigation]);
  const model = controller.initialPasswordViewModel;
  const confirm = () => {
    setRequesting(true);
    void confirmInitialPassword(controller, screenPorts(navigation)).finally(() => setRequesting(false));
  };
  return (
    <View style={styles.page} testID="initial-password-screen">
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
