import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageTheme } from '@app/core/ui/theme';
import { ConfirmButton, LabelledInput, RequestIndicator } from '../shared/inputs';
import { screenPorts, type AccountFlowPorts } from '../shared/ports';
import type { AccountScreenProps } from '../shared/screenProps';
import { t } from '../shared/texts';

/** What a password page needs of its controller: the new password's field and the confirm flag. */
interface PasswordPageController {
  onNewPasswordChanged(text: string): void;
}

interface PasswordPageProps<C extends PasswordPageController> extends AccountScreenProps {
  /** Made once for the page's life. */
  makeController(): C;
  viewModel(controller: C): { newPassword: string; isConfirmButtonDisabled: boolean };
  confirm(controller: C, ports: AccountFlowPorts): Promise<void>;
  titleKey: string;
  testID: string;
  /** Fields above the new password's (the old password's, when changing one). */
  fieldsAbove?: (controller: C, redraw: () => void) => ReactNode;
}

/** A page that sets a password: its fields, the confirm button while nothing is requested, the spinner. */
export function PasswordPage<C extends PasswordPageController>({
  navigation,
  makeController,
  viewModel,
  confirm,
  titleKey,
  testID,
  fieldsAbove,
}: PasswordPageProps<C>) {
  const [controller] = useState(makeController);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [requesting, setRequesting] = useState(false);
  useEffect(() => navigation.setOptions({ title: t(titleKey) }), [navigation, titleKey]);
  const model = viewModel(controller);
  const press = () => {
    setRequesting(true);
    void confirm(controller, screenPorts(navigation)).finally(() => setRequesting(false));
  };
  return (
    <View style={styles.page} testID={testID}>
      {fieldsAbove?.(controller, redraw)}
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
      <ConfirmButton disabled={model.isConfirmButtonDisabled || requesting} onPress={press} />
      <RequestIndicator running={requesting} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: PageTheme.BackgroundColor } });
