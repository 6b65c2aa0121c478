/*
 * Holds the state of the e-mail pages and turns their steps into requests. The address controllers
 * store the typed text and whether next is disabled. The code controllers store a code, exchange
 * it for a token and spend that token on verifying or unbinding, so their requests depend on that
 * order. The request model is assigned from outside before the first request, and errors pass
 * through to the page objects, which show them.
 */
import { EmailValidator } from '@app/sign-in';
import type { AccountEmailApi } from './AccountEmailModel';

type UserId = string | number;

/** E-mail codes have six characters. */
export const EMAIL_CODE_LENGTH = 6;

export class BindEmailViewModel {
  emailAddress = '';
  /**
   * Starts disabled because the address starts empty and no validation runs until the first edit.
   */
  isNextButtonDisabled = true;
}

export class EmailCodeViewModel {
  code = '';
  emailToken = '';
}

export class UnbindEmailViewModel {
  emailAddress = '';
  displayEmailAddress = '';
  isNextButtonDisabled = true;
}

/**
 * Fails with a clear message when the model was never assigned. In the plain methods this throws
 * at once, in the async ones it becomes a rejection; a caller that awaits inside try catches both.
 */
function apiOf(api: AccountEmailApi | undefined): AccountEmailApi {
  if (!api) throw new Error('the request model is not set');
  return api;
}

/** The address page of the binding and the verification. */
export class BindEmailController {
  readonly bindEmailViewModel = new BindEmailViewModel();
  readonly emailModel = new EmailValidator();

  onTextChanged(text: string): void {
    this.bindEmailViewModel.emailAddress = text;
    this.bindEmailViewModel.isNextButtonDisabled = this.emailModel.isInvalidateEmail(text);
  }
}

/** The code check shared by the code pages: the code gives a token that proves the address. */
abstract class EmailCodeController {
  api: AccountEmailApi | undefined;
  readonly verifyEmailViewModel = new EmailCodeViewModel();

  requestCode(email: string, userId: UserId, senderName: string): Promise<unknown> {
    return apiOf(this.api).requestCode(email, userId, senderName);
  }

  /**
   * Reads the code from the view model instead of a parameter, so it has to be stored there first.
   * If the request rejects, the token is left as it was.
   */
  async verifyCode(email: string, userId: UserId): Promise<void> {
    const answer = await apiOf(this.api).verifyCode(email, userId, this.verifyEmailViewModel.code);
    // Replaces the token of any earlier attempt, so later steps use the one for the latest code.
    this.verifyEmailViewModel.emailToken = answer?.email_token ?? '';
  }

  verifyEmail(): Promise<unknown> {
    return apiOf(this.api).verifyEmail(this.verifyEmailViewModel.emailToken);
  }

  /**
   * Runs the whole chain for one full code. A rejection at any step must reach the caller, which
   * treats a resolved promise as an accepted change.
   */
  abstract onCodeFulfilled(email: string, userId: UserId, code: string): Promise<void>;
}

export class VerifyEmailCodeController extends EmailCodeController {
  async onCodeFulfilled(email: string, userId: UserId, code: string): Promise<void> {
    this.verifyEmailViewModel.code = code;
    await this.verifyCode(email, userId);
    await this.verifyEmail();
  }
}

export class BindEmailCodeController extends EmailCodeController {
  bindEmail(email: string): Promise<unknown> {
    return apiOf(this.api).bindEmail(email);
  }

  /**
   * The steps run strictly one after another: a wrong code rejects before anything is bound, and
   * the new address is bound before the token verifies it.
   */
  async onCodeFulfilled(email: string, userId: UserId, code: string): Promise<void> {
    this.verifyEmailViewModel.code = code;
    await this.verifyCode(email, userId);
    await this.bindEmail(email);
    await this.verifyEmail();
  }
}

/** The unbinding's address page. */
export class UnbindEmailController {
  api: AccountEmailApi | undefined;
  readonly unbindEmailViewModel = new UnbindEmailViewModel();
  readonly emailModel = new EmailValidator();

  onTextChanged(text: string): void {
    this.unbindEmailViewModel.emailAddress = text;
    this.unbindEmailViewModel.isNextButtonDisabled = this.emailModel.isInvalidateEmail(text);
  }

  /**
   * Fills only the address on display. The typed address and the next button are untouched, so a
   * late answer cannot overwrite what the user is typing.
   */
  async requestEmail(userId: UserId): Promise<void> {
    const answer = await apiOf(this.api).requestEmail(userId);
    this.unbindEmailViewModel.displayEmailAddress = answer?.email ?? '';
  }

  /**
   * The removal that needs no code; the page chooses it when the session's address is not
   * verified.
   */
  unbindEmail(): Promise<unknown> {
    return apiOf(this.api).unbindEmailWithoutToken();
  }
}

/** The unbinding of a verified address: its code, then the removal with the token. */
export class UnbindEmailVerifyController {
  api: AccountEmailApi | undefined;
  /**
   * Same shape as the view model of the other code controllers but under its own name;
   * EmailCodePage works with either because it calls only requestCode and onCodeFulfilled.
   */
  readonly unbindEmailVerifyViewModel = new EmailCodeViewModel();

  requestCode(email: string, userId: UserId, senderName: string): Promise<unknown> {
    return apiOf(this.api).requestCode(email, userId, senderName);
  }

  async verifyCode(email: string, userId: UserId): Promise<void> {
    const answer = await apiOf(this.api).verifyCode(email, userId, this.unbindEmailVerifyViewModel.code);
    this.unbindEmailVerifyViewModel.emailToken = answer?.email_token ?? '';
  }

  unbindEmail(): Promise<unknown> {
    return apiOf(this.api).unbindEmail(this.unbindEmailVerifyViewModel.emailToken);
  }

  /**
   * The token is stored by verifyCode and read by unbindEmail, so the second call must wait for
   * the first.
   */
  async onCodeFulfilled(email: string, userId: UserId, code: string): Promise<void> {
    this.unbindEmailVerifyViewModel.code = code;
    await this.verifyCode(email, userId);
    await this.unbindEmail();
  }
}
