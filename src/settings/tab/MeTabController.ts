// The me tab's behaviour without its view: mount steps, bus handlers, focus and level
// refreshes, sign-in and sign-out refreshes, entry presses and the sign-out.
import { EventName } from '@app/core/events/EventName';
import type { SettingItem, SettingSection } from '../items/SettingItems';
import { PSEUDO_ROUTES, type SettingItems } from '../items/SettingItems';
import type { UserLevelRecord } from '../api/UserLevelApi';

/** What the page draws. */
export interface MeTabState {
  /**
   * Empty when the account has none; the profile card then draws the translated `no_bio` text in
   * its place.
   */
  bio: string;
  nickname: string;
  userName: string | undefined;
  isUserSignIn: boolean;
  isDeviceAccount: boolean;
  email: string | undefined;
  hasPassword: boolean;
  userLevel: number;
  items: SettingSection[];
}

/**
 * Functions rather than values, so that a read after an await sees the account as it is then.
 * refreshUserLevel depends on this to notice that the user changed while its request was out.
 */
export interface MeTabAccount {
  userId(): string | undefined;
  bio(): string | undefined;
  nickname(): string | undefined;
  userName(): string | undefined;
  isSignIn(): boolean;
  isDeviceAccount(): boolean;
  email(): string | undefined;
  hasPassword(): boolean;
  levelAmount(): number;
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'destructive';
}

/**
 * What the controller needs from outside, handed in as plain functions so that it holds no
 * reference to React or to the app's singletons. The page builds it in createPorts.
 */
export interface MeTabPorts {
  account: MeTabAccount;
  items: Pick<SettingItems, 'checkTelegramInstalled' | 'listAll'>;
  bus: {
    subscribe(name: string, handler: (name: string, payload?: unknown) => void): void;
    /**
     * Takes no event name: a single call has to drop the handler from each name it was subscribed
     * to, which is how unmount uses it.
     */
    unsubscribe(handler: (name: string, payload?: unknown) => void): void;
    publish(name: string, payload?: unknown): void;
  };
  /** Adds the focus listener; answers its removal. */
  onFocus(listener: () => void): () => void;
  requestUserProfile(userId: string): Promise<{ user_level?: UserLevelRecord }>;
  setUserLevel(record: UserLevelRecord): Promise<void> | void;
  /** Requests the balances and hands them to the wallet store. */
  loadAssets(): Promise<void>;
  deleteAccount(userId: string): Promise<unknown>;
  resetSupportUser(): Promise<void> | void;
  isInvalidToken(error: unknown): boolean;
  alert(title: string, message: string, buttons?: AlertButton[]): void;
  translate(key: string): string;
  /** Shows the two-option sheet; the choice's index comes back, or nothing when dismissed. */
  showActionSheet(
    options: { labels: string[]; destructiveIndex: number; cancelIndex: number },
    onChoose: (index: number) => void,
  ): void;
  /** Navigates when the route exists; otherwise logs. */
  navigate(route: string, params: object): void;
  openSignIn(): void;
  openUserProfile(): void;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  officialSiteUrl: string;
  appStoreUrl: string;
  log(message: string, detail?: unknown): void;
  /** The page applies the change; `then` runs once it is drawn. */
  setState(change: Partial<MeTabState>, then?: () => void): void;
  scrollToTop(): void;
}

/**
 * Each name here has its case in onEvent, and the two lists must be kept in step. A name added
 * here alone would be heard and fall through the switch without effect; a case added there alone
 * would not be reached from the bus.
 */
const WATCHED = [
  EventName.UPDATE_NICKNAME,
  EventName.UPDATE_ASSETS,
  EventName.SIGN_IN,
  EventName.RESET_AFTER_SIGN_OUT,
  EventName.UPDATE_BIO,
  EventName.UPDATE_EMAIL,
  EventName.UPDATE_HAS_PASSWORD,
] as const;

export class MeTabController {
  private removeFocus: (() => void) | undefined;
  /**
   * Read by relist after its await, so that a listing which finishes once the page is gone sets no
   * state.
   */
  private mounted = false;
  /** Whether the state the page was first drawn with was signed in. */
  private drawnSignedIn: boolean | undefined;

  constructor(private readonly ports: MeTabPorts) {}

  /** The state read when the page is built; entries come with the first listing. */
  initialState(): MeTabState {
    const a = this.ports.account;
    // Kept for mount, which compares it with the sign-in state of that later moment. Without this
    // call the field stays undefined and mount skips the comparison.
    this.drawnSignedIn = a.isSignIn();
    return {
      bio: a.bio() ?? '',
      nickname: a.nickname() ?? '',
      userName: a.userName(),
      isUserSignIn: a.isSignIn(),
      isDeviceAccount: a.isDeviceAccount(),
      email: a.email(),
      hasPassword: a.hasPassword(),
      userLevel: a.levelAmount(),
      items: [],
    };
  }

  /**
   * An arrow property, so `this` holds when the bus calls it and subscribe and unsubscribe receive
   * the same function. The nickname and the bio come from the payload; the other cases read the
   * account again and ignore the payload.
   */
  private readonly onEvent = (name: string, payload?: unknown): void => {
    const a = this.ports.account;
    switch (name) {
      case EventName.UPDATE_NICKNAME:
        // A payload that is not a string clears the nickname instead of leaving the old one up.
        this.ports.setState({ nickname: typeof payload === 'string' ? payload : '' });
        break;
      case EventName.UPDATE_BIO:
        this.ports.setState({ bio: typeof payload === 'string' ? payload : '' });
        break;
      case EventName.UPDATE_ASSETS:
        void this.updateAssets();
        break;
      case EventName.SIGN_IN:
        void this.refreshAfterSignIn();
        break;
      case EventName.RESET_AFTER_SIGN_OUT:
        void this.refreshAfterSignOut();
        break;
      case EventName.UPDATE_EMAIL:
        // The entries are listed again as well, since the listing depends on whether the account
        // is a guest's. The flag is therefore read again together with the email.
        void this.relist({ email: a.email(), isDeviceAccount: a.isDeviceAccount() });
        break;
      case EventName.UPDATE_HAS_PASSWORD:
        void this.relist({ hasPassword: a.hasPassword(), isDeviceAccount: a.isDeviceAccount() });
        break;
    }
  };

  /**
   * The order matters. `mounted` is set first because relist drops its result without it, and the
   * subscriptions come before the sign-in comparison, so a change is either heard on the bus or
   * seen by comparing. The promise settles with the first listing and the level refresh; the
   * balances are not waited for.
   */
  async mount(): Promise<void> {
    this.mounted = true;
    this.removeFocus = this.ports.onFocus(() => {
      if (this.ports.account.isSignIn()) void this.updateAssets();
      void this.refreshUserLevel();
    });
    for (const name of WATCHED) this.ports.bus.subscribe(name, this.onEvent);
    // A sign-in or sign-out between the first drawing and the subscriptions went unheard.
    const signedIn = this.ports.account.isSignIn();
    // Drawn signed out (false) and signed in by now (true), the page goes through the SIGN_IN case
    // as if the event had just come. With equal values nothing is replayed.
    if (this.drawnSignedIn !== undefined && this.drawnSignedIn !== signedIn)
      this.onEvent(signedIn ? EventName.SIGN_IN : EventName.RESET_AFTER_SIGN_OUT);
    // The balance line loads once it is drawn, as on every later focus.
    void this.updateAssets();
    // This listing waits for the Telegram check to finish. The level refresh runs beside it and
    // may list the entries on its own, before or after.
    const listing = this.ports.items.checkTelegramInstalled().then(() => this.relist({}));
    await Promise.all([listing, this.refreshUserLevel()]);
  }

  /**
   * Requests under way are not cancelled: their listings find `mounted` false and are dropped. A
   * level answer for the same signed-in user is still handed to setUserLevel. Clearing
   * `removeFocus` keeps a second call from removing the listener twice.
   */
  unmount(): void {
    this.mounted = false;
    this.removeFocus?.();
    this.removeFocus = undefined;
    this.ports.bus.unsubscribe(this.onEvent);
  }

  /**
   * The common way to change state together with the entries. Both go out in one setState, so the
   * page does not draw a new sign-in state above the old entries. `then` is passed on and runs
   * only if the change is applied.
   */
  private async relist(change: Partial<MeTabState>, then?: () => void): Promise<void> {
    const items = await this.ports.items.listAll();
    if (this.mounted) this.ports.setState({ ...change, items }, then);
  }

  /** The balances again; a failure keeps the ones shown. */
  async updateAssets(): Promise<void> {
    // Focus, mount and the bus all lead here, so the check sits in this method and a signed-out
    // page sends no balance request.
    if (!this.ports.account.isSignIn()) return;
    try {
      await this.ports.loadAssets();
    } catch (error) {
      this.ports.log('balances not loaded', error);
    }
  }

  /**
   * Asks for the level record, stores it, then lists the entries again with the new level. The
   * user id is taken before the request and compared after it, which also catches a different user
   * having signed in meanwhile.
   */
  async refreshUserLevel(): Promise<void> {
    const userId = this.ports.account.userId();
    if (!this.ports.account.isSignIn() || !userId) return;
    let record: UserLevelRecord;
    try {
      record = (await this.ports.requestUserProfile(userId)).user_level ?? {};
    } catch (error) {
      // A refused token raises no alert. Either way the method goes on with an empty record, as it
      // does when the answer carries no `user_level`.
      if (!this.ports.isInvalidToken(error)) {
        this.ports.alert(this.ports.translate('request_user_level_error'), messageOf(error));
      }
      record = {};
    }
    // A late answer for a user who has signed out since writes nothing.
    if (!this.ports.account.isSignIn() || this.ports.account.userId() !== userId) return;
    // Stored before the next line reads it back: the page shows the level the account reports, not
    // a number taken from the record.
    await this.ports.setUserLevel(record);
    await this.relist({ userLevel: this.ports.account.levelAmount() });
  }

  /**
   * Reads every field of the state but the entries, which relist adds, because another account may
   * differ in each of them.
   */
  async refreshAfterSignIn(): Promise<void> {
    const a = this.ports.account;
    await this.relist({
      bio: a.bio() ?? '',
      nickname: a.nickname() ?? '',
      userName: a.userName(),
      isUserSignIn: a.isSignIn(),
      email: a.email(),
      hasPassword: a.hasPassword(),
      isDeviceAccount: a.isDeviceAccount(),
      userLevel: a.levelAmount(),
    });
  }

  /**
   * Reads only what the signed-out card and its switch need; the level, for one, is drawn just for
   * a signed-in user. The scroll is passed as `then`, so it runs after the shorter or longer
   * signed-out list has been drawn.
   */
  async refreshAfterSignOut(): Promise<void> {
    const a = this.ports.account;
    await this.relist(
      { bio: a.bio() ?? '', nickname: a.nickname() ?? '', userName: a.userName(), isUserSignIn: a.isSignIn() },
      () => this.ports.scrollToTop(),
    );
  }

  /** The sign-in flow when signed out, the profile otherwise. */
  pressUserInfo(): void {
    if (this.ports.account.isSignIn()) this.ports.openUserProfile();
    else this.ports.openSignIn();
  }

  /**
   * The pseudo routes stand for actions and are handled here; any other router is navigated to,
   * with an empty object when the item has no parameters. The page also sends presses on a balance
   * through here.
   */
  pressItem(item: SettingItem): void {
    switch (item.router) {
      case PSEUDO_ROUTES.SIGN_OUT:
        this.showSignOutSheet();
        return;
      case PSEUDO_ROUTES.OFFICIAL_DOWNLOAD:
        void this.openAddress(this.ports.officialSiteUrl);
        return;
      case PSEUDO_ROUTES.APP_STORE:
        void this.openAddress(this.ports.appStoreUrl);
        return;
      default:
        this.ports.navigate(item.router, item.navigationParams ?? {});
    }
  }

  private async openAddress(url: string): Promise<void> {
    try {
      // An empty address is logged without asking canOpenURL. Failures of the question and of the
      // opening both end in the catch, so callers can drop the promise.
      if (url && (await this.ports.canOpenURL(url))) await this.ports.openURL(url);
      else this.ports.log(`address not openable: ${url}`);
    } catch (error) {
      this.ports.log(`address not opened: ${url}`, error);
    }
  }

  showSignOutSheet(): void {
    const t = this.ports.translate;
    this.ports.showActionSheet(
      { labels: [t('sign_out_text'), t('cancel')], destructiveIndex: 0, cancelIndex: 1 },
      (index) => {
        // Index 0 is the sign-out label. The cancel label at 1 does nothing here, and a dismissed
        // sheet does not call back.
        if (index === 0) this.signOut();
      },
    );
  }

  /** A guest is asked first, since signing out deletes the guest account. */
  signOut(): void {
    const t = this.ports.translate;
    // A full account goes straight to finishSignOut. For a guest nothing happens until the alert's
    // confirm button is pressed; its cancel button has no handler.
    if (!this.ports.account.isDeviceAccount()) {
      void this.finishSignOut();
      return;
    }
    this.ports.alert(t('delete_device_account'), t('delete_device_account_warning'), [
      { text: t('confirm'), onPress: () => void this.deleteGuestAndSignOut() },
      { text: t('cancel'), style: 'cancel' },
    ]);
  }

  /**
   * Deletes first and signs out second, because the deletion needs the id of the user who is still
   * signed in.
   */
  private async deleteGuestAndSignOut(): Promise<void> {
    const userId = this.ports.account.userId();
    if (!userId) return;
    try {
      await this.ports.deleteAccount(userId);
    } catch (error) {
      // A refused token has signed the user out already.
      if (this.ports.isInvalidToken(error)) this.ports.log('guest not deleted: token refused', error);
      else this.ports.alert('', messageOf(error));
      // Without this return a failed deletion would go on to publish the sign-out, and the guest
      // would lose the session while the account still exists.
      return;
    }
    await this.finishSignOut();
  }

  /**
   * A failed support reset is logged and does not hold up the sign-out. The controller leaves its
   * own state alone here; that changes when RESET_AFTER_SIGN_OUT comes back over the bus.
   */
  private async finishSignOut(): Promise<void> {
    try {
      await this.ports.resetSupportUser();
    } catch (error) {
      this.ports.log('support user not reset', error);
    }
    this.ports.bus.publish(EventName.SIGN_OUT);
  }
}

/**
 * Anything can be thrown in JavaScript: an Error gives its message, a thrown string gives itself,
 * and undefined gives the text "undefined".
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
