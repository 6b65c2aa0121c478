import type { Clock } from 'marvento/clock';
import { createLogger } from 'quorva_fundamental_lib/log';
import { routeCallbackId } from 'quorva_fundamental_lib/utils';
import { UserAccount } from '@app/core/account/UserAccount';
import type { QueuedAlertButton } from '@app/core/ui';
import { asciiDigits } from 'marvento/digits';
import { errorMessage, isSilent, t } from '../shared/texts';
import type { AccountNavigation } from '../shared/screenProps';
import { ResendCountdown } from '../shared/ResendCountdown';
import { CountryCodeLookup } from './CountryCodeLookup';
import type { Phone, PhoneBindingModel, SMSCodeModel } from './phoneRequests';

const log = createLogger('account-security:phone');

/** What a phone page does outside its controller. */
export interface PhonePagePorts {
  alert(title: string, message?: string, buttons?: QueuedAlertButton[]): void;
  navigation: AccountNavigation;
  /** The held state changed; the page draws it again. */
  changed(): void;
  /** The resend countdown's clock; the app's by default. */
  clock?: Pick<Clock, 'after' | 'cancel'>;
}

export interface PhoneServices {
  binding: Pick<PhoneBindingModel, 'bind' | 'change' | 'checkExist' | 'getCountryCode'>;
  sms: Pick<SMSCodeModel, 'getCode'>;
}

function showFailure(ports: PhonePagePorts, error: unknown): void {
  if (!isSilent(error)) ports.alert('', errorMessage(error));
}

const accountPhone = (): Phone => {
  const account = UserAccount.sharedInstance();
  return { countryCode: account.getCountryCode(), phoneNumber: account.getPhoneNumber() };
};

/**
 * The number page of the binding and of the change: the calling code, the typed number, and "next",
 * which checks that no account has the number, sends it a code and opens the code page.
 */
export class PhoneNumberEntryController {
  countryCode: string;
  phoneNumber: string;
  isLoading = false;

  constructor(
    private readonly services: PhoneServices,
    private readonly ports: PhonePagePorts,
    private readonly codeRoute: 'BindPhoneInputSMSCode' | 'ChangePhoneNumberInputSMSCode',
    readonly lookup: Pick<
      CountryCodeLookup,
      'checkCountryCodeAvailable' | 'checkPhoneNumberAvailable'
    > = new CountryCodeLookup(),
  ) {
    const start = accountPhone();
    this.countryCode = start.countryCode || '1';
    // The change starts with an empty number; the binding with the account's (none, as a rule).
    this.phoneNumber = codeRoute === 'BindPhoneInputSMSCode' ? start.phoneNumber : '';
  }

  get isNextDisabled(): boolean {
    return !(
      this.lookup.checkCountryCodeAvailable(this.countryCode) && this.lookup.checkPhoneNumberAvailable(this.phoneNumber)
    );
  }

  /** The calling code the server suggests replaces the held one, also one the user has picked meanwhile. */
  async suggestCountryCode(): Promise<void> {
    try {
      const code = await this.services.binding.getCountryCode();
      if (code !== '') {
        this.countryCode = code;
        this.ports.changed();
      }
    } catch (error) {
      showFailure(this.ports, error);
    }
  }

  openPicker(): void {
    const picked = (code: string) => this.pick(code);
    this.ports.navigation.navigate('PickCountryCode', { callbackId: routeCallbackId(picked) });
  }

  pick(code: string): void {
    this.countryCode = code;
    this.ports.changed();
  }

  /** Full-width digits, as a Chinese or Japanese keyboard gives them, are held as ASCII ones. */
  changeNumber(text: string): void {
    this.phoneNumber = asciiDigits(text);
    this.ports.changed();
  }

  async next(): Promise<void> {
    if (this.isNextDisabled || this.isLoading) return;
    const phone = { countryCode: this.countryCode, phoneNumber: this.phoneNumber };
    this.setLoading(true);
    try {
      const { isExisted } = await this.services.binding.checkExist(phone);
      if (isExisted) {
        this.ports.alert('', t('phone_number_existed_use_another_one'));
        return;
      }
      await this.services.sms.getCode(phone.countryCode, phone.phoneNumber);
      this.ports.navigation.navigate(this.codeRoute, phone);
    } catch (error) {
      showFailure(this.ports, error);
    } finally {
      this.setLoading(false);
    }
  }

  private setLoading(flag: boolean): void {
    this.isLoading = flag;
    this.ports.changed();
  }
}

/** The code page: the full code binds (or changes to) the number; resend after the countdown. */
export class PhoneCodeEntryController {
  smsCode = '';
  readonly countdown: ResendCountdown;

  constructor(
    private readonly services: PhoneServices,
    private readonly ports: PhonePagePorts,
    readonly phone: Phone,
    private readonly kind: 'bind' | 'change',
  ) {
    this.countdown = new ResendCountdown(undefined, ports.clock);
  }

  /** The first code was sent before the page opened. */
  start(): void {
    this.countdown.start();
  }

  stop(): void {
    this.countdown.stop();
  }

  changeCode(code: string): void {
    this.smsCode = code;
    this.ports.changed();
  }

  /** The last cell filled: the code stays in the cells when the server refuses it. */
  async fulfil(code: string): Promise<void> {
    this.smsCode = code;
    const userId = UserAccount.sharedInstance().getId() ?? '';
    try {
      if (this.kind === 'bind') await this.services.binding.bind(this.phone, code, userId);
      else await this.services.binding.change(accountPhone(), this.phone, code, userId);
    } catch (error) {
      showFailure(this.ports, error);
      return;
    }
    this.ports.navigation.navigate(this.kind === 'bind' ? 'BindPhoneNumberSuccess' : 'ChangePhoneNumberSuccess', {
      ...this.phone,
    });
  }

  resend(): void {
    this.countdown.press(() => {
      this.services.sms
        .getCode(this.phone.countryCode, this.phone.phoneNumber)
        .catch((error: unknown) => showFailure(this.ports, error));
    });
  }
}

/**
 * The success page's save of the new number; a failure offers one retry, whose own failure is
 * not reported.
 */
export async function keepBoundNumber(
  phone: Phone,
  save: (countryCode: string, phoneNumber: string) => Promise<void>,
  ports: Pick<PhonePagePorts, 'alert'>,
  title: string,
): Promise<void> {
  try {
    await save(phone.countryCode, phone.phoneNumber);
  } catch (error) {
    ports.alert(title, errorMessage(error), [
      {
        text: t('retry_button'),
        onPress: () =>
          void save(phone.countryCode, phone.phoneNumber).catch((again: unknown) =>
            log.warn(`bound number not kept: ${errorMessage(again)}`),
          ),
      },
    ]);
  }
}
