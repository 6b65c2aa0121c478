import type { Clock } from 'marvento/clock';
import { UserAccount } from '@app/core/account/UserAccount';
import { EventName } from '@app/core/events/EventName';
import type { SessionRecord } from '@app/core/session/records';
import { ResendCountdown } from '../shared/ResendCountdown';
import type { AccountFlowPorts } from '../shared/ports';
import { backBy } from '../shared/screenProps';
import { errorMessage, isSilent, t } from '../shared/texts';
import type { UnbindEmailController, UnbindEmailVerifyController } from './emailControllers';
import type { BindEmailCodeController, VerifyEmailCodeController } from './emailControllers';

export type EmailPagePorts = AccountFlowPorts & {
  changed(): void;
  /** The resend countdown's clock; the app's by default. */
  clock?: Pick<Clock, 'after' | 'cancel'>;
};

export type EmailCodeKind = 'bind' | 'verify' | 'unbind';

type CodeController = BindEmailCodeController | VerifyEmailCodeController | UnbindEmailVerifyController;

const account = () => UserAccount.sharedInstance();

/** What the session holds once the server accepted each change. */
function acceptedBy(kind: EmailCodeKind, email: string): Partial<SessionRecord> {
  return kind === 'unbind' ? { email: '', is_email_verify: false } : { email, is_email_verify: true };
}

/**
 * A code page: it asks for a code to the address when shown, checks the six characters once they
 * are typed, and offers a new code after each countdown.
 */
export class EmailCodePage {
  code = '';
  readonly countdown: ResendCountdown;
  private checking = false;

  constructor(
    readonly kind: EmailCodeKind,
    readonly email: string,
    private readonly controller: CodeController,
    private readonly ports: EmailPagePorts,
  ) {
    this.countdown = new ResendCountdown(undefined, ports.clock, 'at-zero');
  }

  async mount(): Promise<void> {
    this.countdown.start();
    await this.requestCode();
  }

  unmount(): void {
    this.countdown.stop();
  }

  changeCode(code: string): void {
    this.code = code;
    this.ports.changed();
  }

  resend(): void {
    this.countdown.press(() => void this.requestCode());
  }

  async fulfil(code: string): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    this.code = code;
    try {
      await this.controller.onCodeFulfilled(this.email, account().getId() ?? '', code);
    } catch (error) {
      this.failed(error);
      return;
    } finally {
      this.checking = false;
    }
    await this.ports.refresh.afterAcceptedChange(acceptedBy(this.kind, this.email));
    this.ports.publish(EventName.UPDATE_EMAIL);
    if (this.kind === 'unbind') {
      this.ports.alert(t('unbind_success'), '', [
        { text: t('confirm'), onPress: () => backBy(this.ports.navigation, 2) },
      ]);
    } else {
      this.ports.navigation.navigate('BindEmailSuccess', { emailAddress: this.email });
    }
  }

  private async requestCode(): Promise<void> {
    try {
      await this.controller.requestCode(this.email, account().getId() ?? '', account().getNickname() ?? '');
    } catch (error) {
      if (!isSilent(error)) this.ports.alert('', errorMessage(error));
    }
  }

  private failed(error: unknown): void {
    if (this.kind === 'unbind') {
      // The attempt ends: another starts from the list.
      const back = () => backBy(this.ports.navigation, 2);
      if (isSilent(error)) return;
      this.ports.alert('', errorMessage(error), [{ text: t('confirm'), onPress: back }]);
      return;
    }
    // A refused code stays in the cells: the user edits it, and the next full entry is a new attempt.
    if (!isSilent(error)) this.ports.alert('', errorMessage(error), [{ text: t('confirm') }]);
  }
}

/** The unbinding's address page: the bound address from the server, then "next". */
export class UnbindEmailPage {
  requesting = false;

  constructor(
    private readonly controller: UnbindEmailController,
    private readonly ports: EmailPagePorts,
  ) {}

  async mount(): Promise<void> {
    try {
      await this.controller.requestEmail(account().getId() ?? '');
    } catch (error) {
      if (!isSilent(error)) this.ports.alert('', errorMessage(error));
    }
    this.ports.changed();
  }

  get isNextDisabled(): boolean {
    return this.controller.unbindEmailViewModel.isNextButtonDisabled || this.requesting;
  }

  /** A verified address is proven by a code first; an unverified one is removed at once. */
  async next(): Promise<void> {
    if (this.isNextDisabled) return;
    const typed = this.controller.unbindEmailViewModel.emailAddress;
    if (account().isEmailVerify()) {
      this.ports.navigation.navigate('UnbindEmailVerify', { emailAddress: typed });
      return;
    }
    this.setRequesting(true);
    try {
      await this.controller.unbindEmail();
    } catch (error) {
      this.setRequesting(false);
      if (!isSilent(error)) this.ports.alert('', errorMessage(error));
      return;
    }
    await this.ports.refresh.afterAcceptedChange({ email: '', is_email_verify: false });
    this.ports.publish(EventName.UPDATE_EMAIL);
    this.setRequesting(false);
    this.ports.alert('', t('unbind_success'), [{ text: t('confirm'), onPress: () => this.ports.navigation.goBack() }]);
  }

  private setRequesting(flag: boolean): void {
    this.requesting = flag;
    this.ports.changed();
  }
}
