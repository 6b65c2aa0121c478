/*
 * Holds what the two password pages have typed and decides whether their confirm button may be
 * pressed. Every text change is stored in the view model first and the button flag is then
 * recomputed from it, so the flag follows the last text passed in. The requests read the same view
 * model without checking lengths again, and they need api to be assigned beforehand.
 */
import type { PasswordApi } from './PasswordModel';

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 16;

/**
 * Both bounds count as acceptable: 8 and 16 characters pass, 7 and 17 do not.
 */
const acceptable = (password: string) =>
  password.length >= PASSWORD_MIN_LENGTH && password.length <= PASSWORD_MAX_LENGTH;

export class ResetPasswordViewModel {
  oldPassword = '';
  newPassword = '';
  isConfirmButtonDisabled = true;
}

export class InitialPasswordViewModel {
  newPassword = '';
  isConfirmButtonDisabled = true;
}

/** The password change: old and new password, each of 8 to 16 characters. */
export class ResetPasswordController {
  api: PasswordApi | undefined;
  readonly resetPasswordViewModel = new ResetPasswordViewModel();

  onOldPasswordChanged(text: string): void {
    this.resetPasswordViewModel.oldPassword = text;
    this.checkConfirmButtonIsInvalidate();
  }

  onNewPasswordChanged(text: string): void {
    this.resetPasswordViewModel.newPassword = text;
    this.checkConfirmButtonIsInvalidate();
  }

  checkConfirmButtonIsInvalidate(): void {
    this.resetPasswordViewModel.isConfirmButtonDisabled = this.isInvalidatePassword();
  }

  isInvalidatePassword(): boolean {
    const { oldPassword, newPassword } = this.resetPasswordViewModel;
    // One unacceptable password is enough to disable the button, so an empty old password blocks
    // an otherwise good new one.
    return !(acceptable(oldPassword) && acceptable(newPassword));
  }

  changePassword(): Promise<unknown> {
    const { oldPassword, newPassword } = this.resetPasswordViewModel;
    return apiOf(this.api).changePassword(oldPassword, newPassword);
  }
}

/** The first password of an account without one. */
export class InitialPasswordController {
  api: PasswordApi | undefined;
  readonly initialPasswordViewModel = new InitialPasswordViewModel();

  onNewPasswordChanged(text: string): void {
    this.initialPasswordViewModel.newPassword = text;
    this.checkConfirmButtonIsInvalidate();
  }

  checkConfirmButtonIsInvalidate(): void {
    this.initialPasswordViewModel.isConfirmButtonDisabled = this.isInvalidatePassword();
  }

  isInvalidatePassword(): boolean {
    return !acceptable(this.initialPasswordViewModel.newPassword);
  }

  initialPassword(): Promise<unknown> {
    return apiOf(this.api).initialPassword(this.initialPasswordViewModel.newPassword);
  }
}

/**
 * The callers are not async, so this throws before any promise exists; the confirm flows call them
 * inside try and catch it like a rejected request.
 */
function apiOf<Api>(api: Api | undefined): Api {
  if (!api) throw new Error('the request model is not set');
  return api;
}
