/*
 * Holds the form state, the validation and the request for turning a guest account into one with
 * an e-mail and password. Each change handler stores its text in the view model and recomputes
 * whether confirming is disabled. The caller must set api before updateGuestAccount, which reads
 * the stored fields and sends them. Whether the two passwords match is a separate question the
 * caller asks first, and the reply is then turned into the success text.
 */
import { encodePathSegment } from 'quorva_fundamental_lib/request';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { EmailValidator } from '@app/sign-in';
import { t } from '../shared/texts';

type UserId = string | number;

/** The upgrade's answer: what the server paid for it, if anything. */
export interface GuestUpgradeReply {
  /**
   * Every level is optional, so readers must cope with no reward, or with a reward that names just
   * one of the two amounts.
   */
  bind_email_reward?: { coin?: number; diamond?: number };
}

export interface GuestAccountApi {
  updateAccount(deviceId: string, userId: UserId, email: string, password: string): Promise<GuestUpgradeReply>;
}

/** The guest account's upgrade to an e-mail and password. */
export class GuestAccountModel extends ApiRequest implements GuestAccountApi {
  async updateAccount(deviceId: string, userId: UserId, email: string, password: string): Promise<GuestUpgradeReply> {
    // A null or undefined result becomes an empty object, so callers get a reply without a reward
    // instead of a null.
    return ((await this.put({
      path: `/v11/user/${encodePathSegment(userId)}/email_and_password`,
      headers: HttpHeaders.headersWithAuthorization(),
      body: { device_id: deviceId, email, password },
    })) ?? {}) as GuestUpgradeReply;
  }
}

export const GUEST_PASSWORD_MIN_LENGTH = 8;
export const GUEST_PASSWORD_MAX_LENGTH = 20;

export class UpdateGuestAccountViewModel {
  emailAddress = '';
  password = '';
  passwordConfirm = '';
  /**
   * Starts disabled, which agrees with the empty fields: an empty password is shorter than the
   * minimum.
   */
  isConfirmButtonDisabled = true;
}

export class UpdateGuestAccountController {
  api: GuestAccountApi | undefined;
  readonly updateGuestAccountViewModel = new UpdateGuestAccountViewModel();
  private readonly emailModel = new EmailValidator();

  onEmailChanged(text: string): void {
    this.updateGuestAccountViewModel.emailAddress = text;
    this.checkConfirmButtonIsInvalidate();
  }

  onPasswordChanged(text: string): void {
    this.updateGuestAccountViewModel.password = text;
    this.checkConfirmButtonIsInvalidate();
  }

  onPasswordConfirmChanged(text: string): void {
    this.updateGuestAccountViewModel.passwordConfirm = text;
    this.checkConfirmButtonIsInvalidate();
  }

  /**
   * Must run after every field change, because the flag is stored and not computed on reading. A
   * differing confirmation does not disable the button; isPasswordSame covers that.
   */
  checkConfirmButtonIsInvalidate(): void {
    const model = this.updateGuestAccountViewModel;
    model.isConfirmButtonDisabled =
      this.isInvalidateEmail() ||
      this.isInvalidatePassword(model.password) ||
      this.isInvalidatePassword(model.passwordConfirm);
  }

  isInvalidateEmail(): boolean {
    return this.emailModel.isInvalidateEmail(this.updateGuestAccountViewModel.emailAddress);
  }

  isInvalidatePassword(text: string): boolean {
    // Both limits are inclusive and count UTF-16 units: length 8 gives !(true && true), so false,
    // while 21 fails the second test and gives true.
    return !(text.length >= GUEST_PASSWORD_MIN_LENGTH && text.length <= GUEST_PASSWORD_MAX_LENGTH);
  }

  isPasswordSame(): boolean {
    return this.updateGuestAccountViewModel.password === this.updateGuestAccountViewModel.passwordConfirm;
  }

  updateGuestAccount(deviceId: string, userId: UserId): Promise<GuestUpgradeReply> {
    // Throws at once instead of returning a rejected promise. confirmGuestUpgrade makes the call
    // inside its try block, so there it is handled like a failed request.
    if (!this.api) throw new Error('the request model is not set');
    const { emailAddress, password } = this.updateGuestAccountViewModel;
    return this.api.updateAccount(deviceId, userId, emailAddress, password);
  }

  /** The success text: empty without a reward, else the leading text and each non-zero amount. */
  makeAlertMessage(reply: GuestUpgradeReply | undefined): string {
    const reward = reply?.bind_email_reward;
    if (!reward) return '';
    let text = t('update_account_success_message');
    // A truthiness test drops both undefined and 0. With coin 2000 and diamond 0, only the coin
    // part follows the leading text.
    if (reward.coin) text += `${t('coin')} ${reward.coin}.`;
    if (reward.diamond) text += `${t('diamond')} ${reward.diamond}.`;
    return text;
  }
}
