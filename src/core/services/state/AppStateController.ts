import { createLogger, platform, type AppRunState } from 'quorva_fundamental_lib';
import { UserAccount } from '../../account/UserAccount';
import { DeviceEnvironment } from '../../device/DeviceEnvironment';
import { AppEventBus } from '../../events/AppEventBus';
import { EventName } from '../../events/EventName';
import { BusSubscriptions } from '../BusSubscriptions';
import { uploadContactsIfAllowed } from './contactsUpload';
import { DeviceTokenAPI } from './DeviceTokenAPI';
import { asRoutableNavigation, navigateIfRegistered } from '../../navigation/registeredRoutes';
import { ShareLinkHandler } from './ShareLinkHandler';

const log = createLogger('app-state-service');

export interface AppStateDeps {
  shareLinkHandler?: ShareLinkHandler;
  deviceTokenAPI?: DeviceTokenAPI;
  uploadContacts?: () => Promise<void>;
}

/** Foreground returns, links opened while the app runs, banner taps, and the contacts upload. */
export class AppStateController {
  private readonly subscriptions = new BusSubscriptions(log);
  private readonly shareLinkHandler: ShareLinkHandler;
  private readonly deviceTokenAPI: DeviceTokenAPI;
  private readonly uploadContacts: () => Promise<void>;
  private endAppState: (() => void) | undefined;
  private endLinks: (() => void) | undefined;

  constructor(
    private readonly navigation: unknown,
    deps: AppStateDeps = {},
  ) {
    this.shareLinkHandler = deps.shareLinkHandler ?? new ShareLinkHandler();
    this.deviceTokenAPI = deps.deviceTokenAPI ?? new DeviceTokenAPI();
    this.uploadContacts = deps.uploadContacts ?? (() => uploadContactsIfAllowed());
  }

  mount(): void {
    this.endAppState = platform().appState.subscribe((state) => this.handleAppState(state));
    // Only links opened from now on: the link that started the app is not handled.
    this.endLinks = platform().links.subscribe((link) => {
      void this.shareLinkHandler.handleLinkingUrl(link, asRoutableNavigation(this.navigation));
    });
    this.subscriptions.subscribe(EventName.CLICK_DROP_DOWN_ALERT, (_, route) => this.openBannerRoute(route));
    this.clearBadge();
    this.uploadContacts().catch((error: unknown) => log.debug('contacts not uploaded', error));
  }

  unmount(): void {
    this.endAppState?.();
    this.endLinks?.();
    this.endAppState = undefined;
    this.endLinks = undefined;
    this.subscriptions.unsubscribeAll();
  }

  handleAppState(state: AppRunState): void {
    if (state !== 'active') return;
    this.clearBadge();
    AppEventBus.publish(EventName.CHECK_APP_VERSION);
  }

  /** A banner tap names a route of the main stack or of its tab frame. */
  openBannerRoute(route: unknown): void {
    if (typeof route !== 'string' || route === '') return;
    const navigation = asRoutableNavigation(this.navigation);
    if (navigation) navigateIfRegistered(navigation, route, undefined, log);
  }

  /** iOS with a signed-in user only; a failure is silent. */
  clearBadge(): void {
    if (!UserAccount.sharedInstance().isSignIn() || !DeviceEnvironment.isIOS) return;
    this.deviceTokenAPI.clearBadgeNumber().catch((error: unknown) => log.debug('badge not cleared', error));
  }
}
