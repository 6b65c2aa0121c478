/*
 * Starts the loads that follow a sign-in and puts their answers into the root store, the storage
 * and the kit. load() makes one guard for the user of that moment and hands it to the steps that
 * write after a wait; they ask it once the answer is there and leave without writing when it says
 * no. The steps run side by side, so none may count on the result of another. A failure ends in
 * the log or in a queued alert, depending on the step.
 */
import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { BoardGameServiceCenter, KitPayload } from 'marvento';
import { ChatNotificationModel, FriendChatModel } from '@app/chat';
import type { ChatListEntry } from '@app/chat';
import { ClubModel, makeClubNotificationsManager } from '@app/club';
import { loadMallAtSignIn, loadMallBalances } from '@app/mall';
import type { StorePurchaseHandler } from '@app/mall';
import { refreshSignedInUser } from '@app/sign-in';
import { UserAccount } from '../../account/UserAccount';
import { AvatarService } from '../../avatar/AvatarService';
import { lookUpAnswer } from '../../avatar/avatarLookup';
import { AppIdentity } from '../../config/AppIdentity';
import { AppInfo } from '../../config/AppInfo';
import { Hosts } from '../../config/Hosts';
import { buildSettings } from '../../config/buildSettings';
import { AppEventBus } from '../../events/AppEventBus';
import { EventName } from '../../events/EventName';
import { AppStorage } from '../../storage/AppStorage';
import { StorageKeys } from '../../storage/StorageKeys';
import type { RootStore } from '../../store/RootStore';
import { FreshChatModel } from '../../support/FreshChatModel';
import { QueuedAlert } from '../../ui/alerts/QueuedAlert';
import type { SystemNotificationModel } from '../message/SystemNotificationModel';
import { guardForCurrentUser } from '../sessionGuard';
import { requestClubs } from './ClubsLoader';
import { GameRecordVersionModel, NEW_GAME_RECORD_VERSION } from './GameRecordVersionModel';
import {
  followAppHostInKit,
  installKitInvitationAddresses,
  installKitSupportChat,
  installKitWallet,
  installKitSlots,
} from './kitServices';
import { installKitPlayers, installKitPlaySessions } from './kitPlayerServices';
import { LastActiveAPI } from './LastActiveAPI';

const log = createLogger('essential-data');

export interface EssentialDataDeps {
  rootStore: RootStore;
  clubModel: ClubModel;
  chatModel: FriendChatModel;
  chatNotificationModel: ChatNotificationModel;
  systemNotificationModel: SystemNotificationModel;
  purchases: StorePurchaseHandler;
  /**
   * A maker, not an instance: it is called when the avatar is loaded, and a new AvatarService is
   * used when it is absent.
   */
  avatarService?: () => AvatarService;
}

/**
 * The essential loads after a sign-in, all started together. Each step's
 * failure is handled on its own; none stops the others. A result that arrives
 * after the user has signed out is dropped, so it cannot restore the old session.
 */
export class EssentialDataLoader {
  constructor(private readonly deps: EssentialDataDeps) {}

  private get account(): UserAccount {
    return UserAccount.sharedInstance();
  }

  /**
   * Returns before the answers arrive. The order of the calls below is only the order in which the
   * steps begin, not the one in which they end.
   */
  load(): void {
    const isCurrent = guardForCurrentUser();
    const logOnly = (step: string) => (error: unknown) => log.debug(`${step} failed: ${errorMessage(error)}`);
    const run = (task: () => Promise<unknown>, onFailure: (error: unknown) => void) => {
      // Started now, for the user signed in now; a step that throws before its first wait fails like one that fails later.
      let started: Promise<unknown>;
      // A task that is not async can throw right here. Uncaught, that would leave load() and the
      // steps after it would not start.
      try {
        started = task();
      } catch (error) {
        started = Promise.reject(error);
      }
      // Both kinds of failure come through this one handler, so neither is left as an unhandled
      // rejection.
      started.catch(onFailure);
    };

    run(() => this.reportLastActive(), logOnly('last active'));
    // registerKit is synchronous; the async wrapper gives run the promise it expects and turns a
    // throw into a rejection.
    run(async () => this.registerKit(), logOnly('kit registration'));
    run(
      () => this.loadGameRecordVersion(isCurrent),
      (error) => this.offerGameRecordVersionRetry(error, isCurrent),
    );
    run(() => this.loadOwnAvatar(isCurrent), logOnly('own avatar'));
    run(() => this.refreshProfile(isCurrent), logOnly('profile refresh'));
    loadMallAtSignIn({
      mallStore: this.deps.rootStore.mallStore,
      account: this.account,
      isCurrent,
      purchases: this.deps.purchases,
    });
    run(() => this.loadClubApplications(isCurrent), logOnly('club applications'));
    run(() => this.loadChatHistory(isCurrent), logOnly('chat history'));
    run(() => FreshChatModel.sharedInstance().setup(), logOnly('support chat'));
    run(
      () => this.deps.systemNotificationModel.listHistoryNotifications(isCurrent),
      (error) => QueuedAlert.alert('', errorMessage(error)),
    );
    run(
      () => requestClubs(this.deps.clubModel, this.deps.rootStore.clubStore, isCurrent),
      (error) => {
        // A failure that arrives after the sign-out concerns the previous user's clubs and is not
        // shown to whoever is there now.
        if (isCurrent()) QueuedAlert.alert('', errorMessage(error));
      },
    );
    // Published in the same turn as the starts above, so it waits for no load and comes even if
    // they fail later.
    AppEventBus.publish(EventName.SHOW_QUORVA_APP_POPUP_TIPS);
  }

  private userId(): string {
    return this.account.getId() ?? '';
  }

  /** Tells the server the signed-in user is active; with no one signed in nothing is sent. */
  async reportLastActive(): Promise<void> {
    const userId = this.account.getId();
    // Both are asked because they can disagree: a session can be signed in without an id, or
    // signed out and still hold one. Signed out with the id 10002, nothing is sent.
    if (!this.account.isSignIn() || !userId) return;
    await new LastActiveAPI().lastActive(userId);
  }

  /**
   * Runs through without a wait, so the id, token and nickname are all read from the account at
   * one moment. The kit keeps those values: a nickname that the profile refresh brings later is
   * not passed on from here.
   */
  registerKit(): void {
    installKitWallet();
    const mallStore = this.deps.rootStore.mallStore;
    // The guard is made inside the callback, so it stands for the user signed in when the kit asks
    // for the balances, not for the one signed in at registration.
    installKitSlots(mallStore, () =>
      loadMallBalances({ mallStore, account: this.account, isCurrent: guardForCurrentUser() }),
    );
    installKitInvitationAddresses();
    const center = BoardGameServiceCenter.sharedInstance();
    // A registration takes effect only once: the previous user goes first.
    center.reset();
    KitPayload.installSecret(buildSettings.jwtSecretKit);
    installKitPlayers();
    installKitPlaySessions();
    installKitSupportChat();
    center.register({
      userId: this.userId(),
      userAccessToken: this.account.getAccessToken() ?? '',
      userNickname: this.account.getNickname() ?? '',
      host: Hosts.apiHost,
      applicationId: AppIdentity.id,
      language: Localization.getCurrentLanguage(),
      backendNeedVersion: AppInfo.backendNeedVersion,
    });
    followAppHostInKit();
  }

  /**
   * Stores true only when the answer names exactly NEW_GAME_RECORD_VERSION: "v11" gives true,
   * "v10" or an answer without a version gives false. A failed request throws before the save, so
   * the value stored earlier stays.
   */
  async loadGameRecordVersion(isCurrent: () => boolean): Promise<void> {
    const model = new GameRecordVersionModel(
      AppIdentity.id,
      Localization.getCurrentLanguage(),
      Hosts.apiHost,
      this.account.getAccessToken(),
    );
    const answer = await model.getAvailableVersion();
    if (!isCurrent()) return;
    await AppStorage.saveBool(
      StorageKeys.USE_NEW_GAME_RECORD,
      answer?.available_url_version === NEW_GAME_RECORD_VERSION,
    );
  }

  private offerGameRecordVersionRetry(error: unknown, isCurrent: () => boolean): void {
    // Also ends the chain of retries: once the user has signed out, a further failure opens no new
    // alert.
    if (!isCurrent()) return;
    QueuedAlert.alert('', errorMessage(error), [
      { text: Localization.translate('cancel') },
      {
        text: Localization.translate('retry'),
        // The retry keeps the guard of the original load, so a button pressed after a sign-out
        // still writes nothing. A second failure leads back here and offers the same choice again.
        onPress: () => {
          this.loadGameRecordVersion(isCurrent).catch((failure: unknown) =>
            this.offerGameRecordVersionRetry(failure, isCurrent),
          );
        },
      },
    ]);
  }

  async loadOwnAvatar(isCurrent: () => boolean): Promise<void> {
    // Read once before the wait, so the look-up and the request are about the same user.
    const userId = this.userId();
    const answer = lookUpAnswer(this.deps.rootStore.avatarStore, userId);
    const address = await (this.deps.avatarService?.() ?? new AvatarService()).getURLByUserId(userId);
    if (!isCurrent()) return;
    answer(address);
  }

  refreshProfile(isCurrent: () => boolean): Promise<void> {
    return refreshSignedInUser(isCurrent);
  }

  async loadClubApplications(isCurrent: () => boolean): Promise<void> {
    // Taken before the request goes out and given back with the list, so the store knows from
    // which point the list dates. Taken after the wait, it would hide whatever happened meanwhile.
    const since = this.deps.rootStore.clubNotificationStore.mark();
    const applications = await makeClubNotificationsManager().listAllClubsApplications();
    if (!isCurrent()) return;
    this.deps.rootStore.clubNotificationStore.setNotificationList(applications, since);
  }

  async loadChatHistory(isCurrent: () => boolean): Promise<void> {
    // Read before the wait, so the refresh below works for the user whose chats were asked for,
    // whatever the account holds by then.
    const userId = this.userId();
    const entries: ChatListEntry[] = await this.deps.chatModel.listChatsHistory();
    // Asked once for both writes below, which use the same entries.
    if (!isCurrent()) return;
    this.deps.rootStore.chatStore.setLastMessageForChat(entries);
    await this.deps.chatNotificationModel.refreshChatNotification(entries, userId);
  }
}
