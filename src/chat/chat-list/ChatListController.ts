import { makeAutoObservable } from 'mobx';
import { createLogger } from 'quorva_fundamental_lib/log';
import { UserAccount } from '@app/core/account/UserAccount';
import { ListRefresh } from '@app/core/lists';
import { ClubApplications, type ClubApplicationsSource } from '@app/core/services/clubApplications';
import { guardForCurrentUser } from '@app/core/services/sessionGuard';
import type { RootStore } from '@app/core/store/RootStore';
import { FriendChatModel } from '../models/FriendChatModel';

const log = createLogger('chat-list');

export interface ChatListDeps {
  chatModel?: Pick<FriendChatModel, 'listChatsHistory'>;
  clubManager?: () => ClubApplicationsSource;
  isSignedIn?: () => boolean;
}

/** What the chat list fetches and its spinner; the rows themselves come from the stores. */
export class ChatListController {
  refreshing: boolean;
  private readonly chatModel: Pick<FriendChatModel, 'listChatsHistory'>;
  private readonly makeClubManager: () => ClubApplicationsSource;
  private clubManager: ClubApplicationsSource | undefined;
  private readonly refresher: ListRefresh;
  private readonly isSignedIn: () => boolean;

  constructor(
    private readonly rootStore: RootStore,
    deps: ChatListDeps = {},
  ) {
    this.chatModel = deps.chatModel ?? new FriendChatModel();
    this.makeClubManager = deps.clubManager ?? ClubApplications.makeSource;
    this.isSignedIn = deps.isSignedIn ?? (() => UserAccount.sharedInstance().isSignIn());
    // Shown from the start only while no chat is held.
    this.refresher = new ListRefresh({
      initially: rootStore.chatStore.chats.length === 0,
      onChange: (flag) => this.setRefreshing(flag),
    });
    this.refreshing = this.refresher.refreshing;
    makeAutoObservable<
      this,
      'rootStore' | 'chatModel' | 'makeClubManager' | 'clubManager' | 'refresher' | 'isSignedIn'
    >(this, {
      rootStore: false,
      chatModel: false,
      makeClubManager: false,
      clubManager: false,
      refresher: false,
      isSignedIn: false,
    });
  }

  setRefreshing(flag: boolean): void {
    this.refreshing = flag;
  }

  /** The chats, then the club applications; a failure is only logged and skips what follows. */
  fetch(): Promise<void> {
    return this.refresher.quiet(() => this.read());
  }

  pullToRefresh(): Promise<void> {
    return this.refresher.show(() => this.read());
  }

  private async read(): Promise<void> {
    // Signed out the page shows only the sign-in view: nothing to ask, and no session to ask with.
    if (!this.isSignedIn()) return;
    const isCurrent = guardForCurrentUser();
    try {
      const entries = await this.chatModel.listChatsHistory();
      if (isCurrent()) this.rootStore.chatStore.setLastMessageForChat(entries);
      // Made at the first fetch and again at each sign-in: it asks with the credentials of when it is made.
      this.clubManager ??= this.makeClubManager();
      const since = this.rootStore.clubNotificationStore.mark();
      const applications = await this.clubManager.listAllClubsApplications();
      if (isCurrent()) this.rootStore.clubNotificationStore.setNotificationList(applications, since);
    } catch (error) {
      log.debug('fetchChatList error ## : ', error);
    }
  }

  /** A new user: the club applications are asked with the new credentials. */
  signedIn(): Promise<void> {
    this.clubManager = this.makeClubManager();
    return this.pullToRefresh();
  }
}
