/*
 * Fills the shared password page with the controller, view model, confirm flow and texts for
 * setting a first password.
 */
import type { AccountScreenProps } from '../shared/screenProps';
import { PasswordPage } from './PasswordPage';
import { InitialPasswordController } from './passwordControllers';
import { confirmInitialPassword } from './passwordFlows';
import { PasswordModel, type PasswordApi } from './PasswordModel';

/** The first password of an account that has none. */
export function InitialPassword({ navigation, api }: AccountScreenProps & { api?: PasswordApi }) {
  return (
    <PasswordPage
      navigation={navigation}
      makeController={() => {
        const made = new InitialPasswordController();
        // A caller may pass its own api. The page runs this factory once, so the controller and
        // its request object last as long as the page.
        made.api = api ?? new PasswordModel();
        return made;
      }}
      viewModel={(controller) => controller.initialPasswordViewModel}
      confirm={confirmInitialPassword}
      titleKey="set_password"
      testID="initial-password-screen"
    />
  );
}
