/*
 * Ties the bus events to the essential loads, the club reload and the sign-out. The constructor
 * installs the club applications maker, takes or builds the models, and hands those same instances
 * to one EssentialDataLoader. mount then subscribes to the bus and starts a load itself when a
 * user is already signed in. A load passes through the table opening gate, and one still waiting
 * there is dropped by a newer sign-in, a sign-out or unmount.
 */
import { createLogger } from 'quorva_fundamental_lib/log';
import { AvatarModel, ClubModel, makeClubNotificationsManager } from '@app/club';
import { ChatNotificationModel, FriendChatModel } from '@app/chat';
import { UserAccount } from '../../account/UserAccount';
import { EventName } from '../../events/EventName';
import { StorePurchaseHandler, type StorePurchaseDeps } from '@app/mall';
import type { RootStore } from '../../store/RootStore';
import { BusSubscriptions } from '../BusSubscriptions';
import { ClubApplications } from '../clubApplications';
import { SystemNotificationModel } from '../message/SystemNotificationModel';
import { tableOpeningGate } from '../tableOpeningGate';
import { requestClubs } from './ClubsLoader';
import { EssentialDataLoader } from './EssentialDataLoader';
import { followAppColumnInKit } from './kitServices';
import { signOut } from './SignOutSequence';

const log = createLogger('app-main-service');

/**
 * Whatever is left out is built by the constructor, so a caller can replace a single model and
 * keep the rest.
 */
export interface AppMainDeps {
  avatarModel?: AvatarModel;
  clubModel?: ClubModel;
  chatModel?: FriendChatModel;
  chatNotificationModel?: ChatNotificationModel;
  systemNotificationModel?: SystemNotificationModel;
  purchases?: StorePurchaseDeps;
}

/** Loads the signed-in user's essential data, signs out, and owns the store purchases. */
export class AppMainController {
  readonly avatarModel: AvatarModel;
  readonly clubModel: ClubModel;
  readonly chatModel: FriendChatModel;
  readonly chatNotificationModel: ChatNotificationModel;
  readonly systemNotificationModel: SystemNotificationModel;
  readonly purchases: StorePurchaseHandler;
  private readonly loader: EssentialDataLoader;
  private readonly subscriptions = new BusSubscriptions(log);
  /**
   * Takes back a load that still waits at the gate. A load already started is beyond its reach:
   * there the loader's own isCurrent checks keep late answers out.
   */
  private dropPendingLoad: (() => void) | undefined;

  constructor(
    private readonly rootStore: RootStore,
    deps: AppMainDeps = {},
  ) {
    // The chat list reads the club applications through this, without importing the club.
    ClubApplications.install(makeClubNotificationsManager);
    followAppColumnInKit();
    this.avatarModel = deps.avatarModel ?? new AvatarModel();
    this.clubModel = deps.clubModel ?? new ClubModel();
    this.chatModel = deps.chatModel ?? new FriendChatModel();
    this.chatNotificationModel =
      deps.chatNotificationModel ?? new ChatNotificationModel(rootStore.chatNotificationStore);
    // Unlike the models above, the default here is the shared instance, not a new one.
    this.systemNotificationModel = deps.systemNotificationModel ?? SystemNotificationModel.sharedInstance();
    this.purchases = new StorePurchaseHandler(rootStore.mallStore, deps.purchases);
    this.loader = new EssentialDataLoader({
      rootStore,
      clubModel: this.clubModel,
      chatModel: this.chatModel,
      chatNotificationModel: this.chatNotificationModel,
      systemNotificationModel: this.systemNotificationModel,
      purchases: this.purchases,
    });
  }

  mount(): void {
    this.subscriptions.subscribe(EventName.SIGN_IN, () => this._configEssentialData());
    this.subscriptions.subscribe(EventName.SIGN_OUT, () => this._signOut());
    // Nothing waits for the reload after an expulsion: a failure is only logged.
    this.subscriptions.subscribe(EventName.RECEIVE_EXPELLED_CLUB_MESSAGE, () => this._requestClubs());
    this.subscriptions.subscribe(EventName.CLEAR_NEW_SYSTEM_MESSAGE, () =>
      this.systemNotificationModel.clearNewNotification(),
    );
    // This controller is loaded late, so SIGN_IN may have been published before anyone listened
    // here. A user already signed in gets the loads from this check instead.
    if (UserAccount.sharedInstance().isSignIn()) this._configEssentialData();
  }

  /**
   * The waiting load goes first, so that it cannot start once the purchases have ended and the
   * listeners are gone.
   */
  unmount(): void {
    this.dropPendingLoad?.();
    this.purchases.end();
    this.subscriptions.unsubscribeAll();
  }

  get subscribedEvents(): string[] {
    return this.subscriptions.names;
  }

  /** Loads the essential data now, or once the table opening now has been drawn. */
  _configEssentialData(): void {
    // At most one load waits: two SIGN_IN events during one table opening end in a single load,
    // the later one.
    this.dropPendingLoad?.();
    this.dropPendingLoad = tableOpeningGate.whenClear(() => {
      this.dropPendingLoad = undefined;
      this.loader.load();
    });
  }

  _requestClubs(): Promise<void> {
    return requestClubs(this.clubModel, this.rootStore.clubStore);
  }

  _signOut(): boolean {
    // Without this, a load held back by an opening table would start after the sign-out, with no
    // user to load for.
    this.dropPendingLoad?.();
    return signOut(this.rootStore, this.avatarModel);
  }
}
