import { platform, type AppRunState } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { UserAccount } from '../../account/UserAccount';
import { DeviceEnvironment } from '../../device/DeviceEnvironment';
import { AppEventBus } from '../../events/AppEventBus';
import { EventName } from '../../events/EventName';
import { BusSubscriptions } from '../BusSubscriptions';
import { uploadContactsIfAllowed } from './contactsUpload';
import { DeviceTokenAPI } from './DeviceTokenAPI';
import { navigationRef } from '../../navigation/navigationRef';
import {
  asRoutableNavigation,
  navigateIfRegistered,
  type NamedRoutesState,
  type RoutableNavigation,
} from '../../navigation/registeredRoutes';
import { exposeDevelopmentLinkEntrance } from './developmentLinkEntrance';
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
    const openLink = (link: string) => {
      void this.shareLinkHandler.handleLinkingUrl(link, this.routable());
    };
    const endPlatformLinks = platform().links.subscribe(openLink);
    const endDoor = exposeDevelopmentLinkEntrance(openLink);
    this.endLinks = () => {
      endPlatformLinks();
      endDoor();
    };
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
    const navigation = this.routable();
    if (navigation) navigateIfRegistered(navigation, route, undefined, log);
  }

  /**
   * The root container once it is ready: it hands a navigation to the focused navigator,
   * which bubbles it up to the one with the route, and its state holds every navigator
   * mounted below it (the given navigation's state may not list them before they first change).
   */
  private routable(): RoutableNavigation | undefined {
    if (!navigationRef.isReady()) return asRoutableNavigation(this.navigation);
    return {
      // The options carry on: the sign-in's return pops back to the main stack.
      navigate: (route: string, params?: object, options?: { pop?: boolean }) =>
        navigationRef.navigate(route, params, options),
      getState: () => navigationRef.getRootState() as NamedRoutesState,
    };
  }

  /** iOS with a signed-in user only; a failure is silent. */
  clearBadge(): void {
    if (!UserAccount.sharedInstance().isSignIn() || !DeviceEnvironment.isIOS) return;
    this.deviceTokenAPI.clearBadgeNumber().catch((error: unknown) => log.debug('badge not cleared', error));
  }
}
