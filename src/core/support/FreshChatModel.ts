/*
 * Starts the support chat and hands it the user's name and a set of text properties drawn from the
 * account, the sign-up form, the phone cache and the mall. `setup` fills the manufacturer and
 * carrier that `userProperties` reads later, so properties built before it has finished carry ''
 * for both. The two show methods wait for the properties to be sent before they open the
 * conversations.
 */
import { platform } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { DateFormatter } from 'quorva_fundamental_lib/dates';
import { UserAccount } from '../account/UserAccount';
import { AppInfo } from '../config/AppInfo';
import { DeviceEnvironment } from '../device/DeviceEnvironment';
import { rootStore } from '../store/RootStore';
import { PhoneNumberCache } from '@app/core/session/PhoneNumberCache';
import { SignUpForm } from './SignUpForm';
import type { MallStore } from '@app/mall';
import { buildSettings } from '../config/buildSettings';

const log = createLogger('support-chat');

let instance: FreshChatModel | undefined;
// The callback drops the shared model, so the next `sharedInstance` call builds a new one whose
// manufacturer and carrier are '' until `setup` runs again.
registerSharedState(() => {
  instance = undefined;
});

/**
 * An empty string counts as not set, just like null and undefined: ('', null, '86') gives '86',
 * and '' comes back when no value is set.
 */
const firstSet = (...values: (string | undefined | null)[]): string => values.find((value) => !!value) ?? '';

/** The customer-support chat, told who the user is. */
export class FreshChatModel {
  manufacturer = '';
  carrier = '';

  constructor(private readonly mallStore: MallStore = rootStore.mallStore) {}

  static sharedInstance(): FreshChatModel {
    instance ??= new FreshChatModel();
    return instance;
  }

  /** Configures and starts the support chat with the build's app id and key; camera capture off. */
  async setup(): Promise<void> {
    platform().supportChat.init({
      appId: buildSettings.supportChatAppId,
      appKey: buildSettings.supportChatAppKey,
      cameraCaptureEnabled: false,
    });
    if (DeviceEnvironment.isIOS || DeviceEnvironment.isAndroid) {
      this.manufacturer = await DeviceEnvironment.manufacturer;
      this.carrier = await DeviceEnvironment.carrier;
    }
    this.setFreshChatUser();
  }

  setFreshChatUser(): void {
    const user = UserAccount.sharedInstance();
    platform()
      .supportChat.setUser({ firstName: user.getNickname() ?? '', lastName: user.getUsername() ?? '' })
      .then((answer) => log.debug('support chat user set', answer))
      .catch((error: unknown) => log.debug('support chat user not set', error));
  }

  /** What the support agent sees of the user. */
  userProperties(roundId?: string): Record<string, string> {
    const user = UserAccount.sharedInstance();
    const form = SignUpForm.sharedInstance();
    const cache = PhoneNumberCache.sharedInstance();
    // Code and number fall back separately, so they may come from different sources: an account
    // with 13800138000 but no code gives '86-13800138000' with the form's default. The cache's
    // code is reached only if the form's has been set to ''.
    const countryCode = firstSet(user.getCountryCode(), form.getCountryCode(), cache.getCountryCode());
    const phoneNumber = firstSet(user.getPhoneNumber(), form.getPhoneNumber(), cache.getPhoneNumber());
    const createdAt = user.getCreatedAt();
    const properties: Record<string, string> = {
      nickname: user.getNickname() ?? '',
      phone_number: `${countryCode}-${phoneNumber}`,
      diamond: String(this.mallStore.diamond.balance),
      coin: String(this.mallStore.coin.balance),
      language: DeviceEnvironment.language ?? '',
      manufacturer: this.manufacturer,
      carrier: this.carrier,
      user_id: user.getId() ?? '',
      app_version: AppInfo.backendNeedVersion,
      joined_at: createdAt ? DateFormatter.getFormattedDate(createdAt) : '',
    };
    if (roundId !== undefined && roundId !== '') properties.round_id = roundId;
    const firstDiamondProduct = this.mallStore.productItems[0];
    if (firstDiamondProduct) properties.currency_code = firstDiamondProduct.currencyCode;
    return properties;
  }

  /**
   * The catch turns a failed send into a log line, so the show methods awaiting this still go on
   * to open the conversations.
   */
  setFreshChatUserProperties(roundId?: string): Promise<void> {
    return platform()
      .supportChat.setUserProperties(this.userProperties(roundId))
      .then((answer) => log.debug('support chat properties set', answer))
      .catch((error: unknown) => log.debug('support chat properties not set', error));
  }

  async show(): Promise<void> {
    await this.setFreshChatUserProperties();
    platform().supportChat.showConversations();
  }

  async showWithRoundID(roundId: string): Promise<void> {
    await this.setFreshChatUserProperties(roundId);
    platform().supportChat.showConversations();
  }

  /** At sign-out the support chat forgets the user. */
  resetUser(): Promise<void> {
    return platform()
      .supportChat.resetUser()
      .catch((error: unknown) => log.debug('support chat user not reset', error));
  }
}
