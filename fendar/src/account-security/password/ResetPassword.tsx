/*
 * Fills the shared password page for changing a password and adds the old password's input above
 * the new one. Both inputs write to the same controller, whose view model decides whether
 * confirming is possible.
 */
import { LabelledInput } from '../shared/inputs';
import type { AccountScreenProps } from '../shared/screenProps';
import { t } from '../shared/texts';
import { PasswordPage } from './PasswordPage';
import { ResetPasswordController } from './passwordControllers';
import { confirmPasswordChange } from './passwordFlows';
import { PasswordModel, type PasswordApi } from './PasswordModel';

/** The password change: the old password, then the new one. */
export function ResetPassword({ navigation, api }: AccountScreenProps & { api?: PasswordApi }) {
  return (
    <PasswordPage
      navigation={navigation}
      makeController={() => {
        const made = new ResetPasswordController();
        // The request object must be in place before confirm runs; setting it here, in the page's
        // one-time factory, ensures that.
        made.api = api ?? new PasswordModel();
        return made;
      }}
      viewModel={(controller) => controller.resetPasswordViewModel}
      confirm={confirmPasswordChange}
      titleKey="change_password"
      testID="reset-password-screen"
      fieldsAbove={(controller, redraw) => (
        <LabelledInput
          label={t('old_password')}
          placeholder={t('please_enter_old_password')}
          value={controller.resetPasswordViewModel.oldPassword}
          onChangeText={(text) => {
            controller.onOldPasswordChanged(text);
            // The text goes into the controller, which React does not watch. Without this call the
            // input would keep its earlier value and the confirm button its earlier state.
            redraw();
          }}
          secure
          testID="old-password-input"
        />
      )}
    />
  );
}
