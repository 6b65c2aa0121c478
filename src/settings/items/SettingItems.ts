// Which entries the me tab lists, in which sections and order, by platform and sign-in state.
import { createLogger } from 'quorva_fundamental_lib/log';
import { openGameRecordList } from '@app/records';

const log = createLogger('setting-items');

/** Routes the me tab handles itself instead of navigating. */
export const PSEUDO_ROUTES = Object.freeze({
  SIGN_OUT: 'SignOut',
  OFFICIAL_DOWNLOAD: 'OfficialDownLoad',
  APP_STORE: 'appStore',
});

export const TELEGRAM_PROBE_URL = 'tg://resolve?domain=username';

/** One entry of the me tab. */
export interface SettingItem {
  testID: string;
  option: string;
  /** A picture of the settings pictures, by name. */
  icon: string;
  router: string;
  navigationParams?: Record<string, unknown>;
  showRightArrow?: boolean;
  isLevelItem?: boolean;
  levelAmount?: number;
  levelProgress?: number;
}

export interface SettingSection {
  data: SettingItem[];
}

export type SettingPlatform = 'web' | 'android' | 'ios';

/** What the listing reads of the moment it runs. */
export interface SettingItemsPorts {
  platform: SettingPlatform;
  isSignIn(): boolean;
  isDeviceAccount(): boolean;
  isReleaseOnSelfHost(): boolean;
  levelAmount(): number;
  levelProgress(): number;
  canOpenURL(url: string): Promise<boolean>;
  translate(key: string, params?: Record<string, string>): string;
  /** The stored record version switch; absent reads the app's storage. */
  readRecordSwitch?: () => Promise<boolean>;
}

/** One factory per entry; every call builds a new record with the texts of that moment. */
export function settingItemFactories(ports: SettingItemsPorts) {
  const t = ports.translate;
  const named = (key: string) => t(key, { appName: t('app_name') });
  const item = (testID: string, key: string, icon: string, router: string, extra: Partial<SettingItem> = {}) => ({
    testID,
    option: named(key),
    icon,
    router,
    ...extra,
  });
  return {
    UserLevelItem: (): SettingItem =>
      item('user-level', 'user_level', 'img_account_rank', 'UserLevel', {
        isLevelItem: true,
        levelAmount: ports.levelAmount(),
        levelProgress: ports.levelProgress(),
      }),
    AccountSecurityItem: () => item('account-security', 'account_security', 'img_account_security', 'AccountSecurity'),
    UpdateGuestAccountItem: () =>
      item('update-guest-account', 'update_guest_account', 'img_account_upgrade', 'UpdateGuestAccount'),
    MallItem: () =>
      item('mall', 'quorva_mall', 'img_mall', 'Mall', { navigationParams: { goBackMode: 'navigation.goBack()' } }),
    PurchaseHistoryItem: () => item('purchase-history', 'purchase_history', 'img_recharge', 'PurchaseHistory'),
    GameRecordItem: async (): Promise<SettingItem> => {
      let router = 'MyGameRecordList';
      await openGameRecordList((name) => (router = name), undefined, ports.readRecordSwitch);
      return item('game-record', 'my_game_record', 'img_record', router);
    },
    ContactCustomerServiceItem: () => item('contact-us', 'contact_customer_service', 'icon_contact_us', 'ContactUs'),
    PersonalGiftCardItem: () => item('gift-card', 'personal_gift_card', 'icon_gift_card', 'PersonalGiftCard'),
    CreateClubItem: () => item('create-club', 'settings_create_club', 'club_icon', 'EditClubProfile'),
    JoinClubApplyItem: () =>
      item('club-notifications', 'club_notification', 'img_join_application', 'ClubNotification'),
    ShareItem: () => item('share-app', 'share_quorva', 'icon_share_app', 'ShareApp'),
    OfficialSiteItem: () => item('official-site', 'quorva_official_site', 'icon_official_site', 'OfficialSiteList'),
    DownloadQuorvaHelp: () => item('download-help', 'download_help', 'img_help_download', 'DownloadHelpList'),
    DownloadQuorvaItem: () => item('download-app', 'download_quorva', 'download_icon', PSEUDO_ROUTES.OFFICIAL_DOWNLOAD),
    AboutQuorvaItem: () => item('about-quorva', 'about_quorva', 'img_about', 'AboutQuorva'),
    TelegramChannelItem: () => item('telegram-channel', 'telegram_channel', 'img_tele_channel', 'TelegramChannel'),
    FAQItem: () => item('faq', 'faq', 'img_new_user_help', 'FAQ'),
    AppManagementItem: () =>
      item('application-management', 'settings_and_privacy', 'img_set_up', 'ApplicationManagement'),
    GoAppStoreItem: () => item('app-store', 'go_app_store', 'img_update', PSEUDO_ROUTES.APP_STORE),
    SignOutItem: () =>
      item('sign-out', 'sign_out_text', 'icon_sign_out', PSEUDO_ROUTES.SIGN_OUT, { showRightArrow: false }),
    HelpQuorvaTranslateItem: () => item('help-translate', 'help_quorva_translate', 'img_translation', 'HelpTranslate'),
  };
}

const section = (...data: SettingItem[]): SettingSection => ({ data });

/** The me tab's lists; it keeps one and lists again whenever its list must change. */
export class SettingItems {
  isTelegramInstalled = false;
  private readonly make: ReturnType<typeof settingItemFactories>;

  constructor(private readonly ports: SettingItemsPorts) {
    this.make = settingItemFactories(ports);
  }

  /** Asks once whether Telegram is installed; never fails, and never clears a found install. */
  async checkTelegramInstalled(): Promise<void> {
    try {
      if (await this.ports.canOpenURL(TELEGRAM_PROBE_URL)) {
        this.isTelegramInstalled = true;
        log.debug('Telegram is installed on your device.');
      } else {
        log.debug('Telegram is not installed on your device.');
      }
    } catch (error) {
      log.debug('Telegram check failed', error);
    }
  }

  listAll(): Promise<SettingSection[]> {
    if (this.ports.platform === 'web') return this.webItems();
    if (this.ports.platform === 'android') return this.androidItems();
    return this.iOSItems();
  }

  webItems(): Promise<SettingSection[]> {
    return this.ports.isSignIn() ? this.webAuthorizedItems() : Promise.resolve(this.webUnauthorizedItems());
  }

  androidItems(): Promise<SettingSection[]> {
    if (!this.ports.isSignIn()) return Promise.resolve(this.androidUnauthorizedItems());
    return this.ports.isDeviceAccount() ? this.androidAuthorizedGuestItems() : this.androidAuthorizedItems();
  }

  iOSItems(): Promise<SettingSection[]> {
    if (!this.ports.isSignIn()) return Promise.resolve(this.iOSUnauthorizedItems());
    return this.ports.isDeviceAccount() ? this.iOSAuthorizedGuestItems() : this.iOSAuthorizedItems();
  }

  async webAuthorizedItems(): Promise<SettingSection[]> {
    const m = this.make;
    return [
      section(m.UserLevelItem(), m.AccountSecurityItem()),
      await this.assetSection(),
      this.clubSection(),
      section(m.ShareItem(), m.OfficialSiteItem(), m.DownloadQuorvaHelp()),
      section(m.AboutQuorvaItem(), m.TelegramChannelItem(), m.FAQItem(), m.AppManagementItem()),
      section(m.SignOutItem()),
    ];
  }

  webUnauthorizedItems(): SettingSection[] {
    const m = this.make;
    return [section(m.ShareItem(), m.DownloadQuorvaHelp()), section(m.AboutQuorvaItem(), m.AppManagementItem())];
  }

  androidAuthorizedItems(): Promise<SettingSection[]> {
    return this.androidSignedIn(this.make.AccountSecurityItem());
  }

  androidAuthorizedGuestItems(): Promise<SettingSection[]> {
    return this.androidSignedIn(this.make.UpdateGuestAccountItem());
  }

  androidUnauthorizedItems(): SettingSection[] {
    const m = this.make;
    const selfHosted = this.ports.isReleaseOnSelfHost();
    return [
      section(m.ShareItem(), ...(selfHosted ? [m.DownloadQuorvaHelp()] : [])),
      this.downloadSection(),
      section(m.AboutQuorvaItem(), m.AppManagementItem()),
    ];
  }

  iOSAuthorizedItems(): Promise<SettingSection[]> {
    return this.iOSSignedIn(this.make.AccountSecurityItem());
  }

  iOSAuthorizedGuestItems(): Promise<SettingSection[]> {
    return this.iOSSignedIn(this.make.UpdateGuestAccountItem());
  }

  iOSUnauthorizedItems(): SettingSection[] {
    const m = this.make;
    return [section(m.ShareItem()), section(m.AboutQuorvaItem(), m.AppManagementItem(), m.GoAppStoreItem())];
  }

  _listIosAdSectionItems(): SettingItem[] {
    return [this.make.ShareItem(), this.make.OfficialSiteItem()];
  }

  _listAndroidAdSectionItems(): SettingItem[] {
    const m = this.make;
    return [m.ShareItem(), m.OfficialSiteItem(), ...(this.ports.isReleaseOnSelfHost() ? [m.DownloadQuorvaHelp()] : [])];
  }

  /** The iOS miscellany: Telegram only when the check found it. */
  listMiscellaneousSections(): SettingSection[] {
    const m = this.make;
    const telegram = this.isTelegramInstalled ? [m.TelegramChannelItem()] : [];
    return [section(m.AboutQuorvaItem(), ...telegram, m.FAQItem(), m.AppManagementItem(), m.GoAppStoreItem())];
  }

  private async iOSSignedIn(accountItem: SettingItem): Promise<SettingSection[]> {
    const m = this.make;
    return [
      section(m.UserLevelItem(), accountItem),
      await this.assetSection(),
      this.clubSection(),
      section(...this._listIosAdSectionItems()),
      ...this.listMiscellaneousSections(),
      section(m.SignOutItem()),
    ];
  }

  private async androidSignedIn(accountItem: SettingItem): Promise<SettingSection[]> {
    const m = this.make;
    return [
      section(m.UserLevelItem(), accountItem),
      await this.assetSection(),
      this.downloadSection(),
      this.clubSection(),
      section(...this._listAndroidAdSectionItems()),
      section(m.AboutQuorvaItem(), m.TelegramChannelItem(), m.FAQItem(), m.AppManagementItem()),
      section(m.SignOutItem()),
    ];
  }

  private async assetSection(): Promise<SettingSection> {
    const m = this.make;
    return section(
      m.MallItem(),
      m.PurchaseHistoryItem(),
      await m.GameRecordItem(),
      m.ContactCustomerServiceItem(),
      m.PersonalGiftCardItem(),
    );
  }

  private clubSection(): SettingSection {
    return section(this.make.CreateClubItem(), this.make.JoinClubApplyItem());
  }

  /** The self-hosted build's download entry; an empty section otherwise. */
  private downloadSection(): SettingSection {
    return this.ports.isReleaseOnSelfHost() ? section(this.make.DownloadQuorvaItem()) : section();
  }
}
