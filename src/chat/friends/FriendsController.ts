/*
 * Holds the friends page's state and rebuilds its sections whenever one of the lists or the
 * contacts permission is set. Loads read friends, requests and contacts in that order, and the
 * first two are dropped if the signed-in user changes while they are on their way. Answering a
 * request goes to the server first and then reads all the lists again. The refresh flag is driven
 * by the ListRefresh helper, not by the loads themselves.
 */
import { makeAutoObservable } from 'mobx';
import { createLogger } from 'quorva_fundamental_lib/log';
import type { PermissionState } from 'quorva_fundamental_lib/platform';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { ListRefresh } from '@app/core/lists';
import { guardForCurrentUser } from '@app/core/services/sessionGuard';
import { QueuedAlert, showPlatformAlert } from '@app/core/ui/alerts';
import type { ChatFriend } from '../models/ChatListEntry';
import { ContactsManager, heldContactsPermission, type ContactEntry } from '../models/ContactsManager';
import { FriendModel, type FriendRequest } from '../models/FriendModel';
import { isTokenInvalid } from 'quorva_fundamental_lib/request';
import { friendSections, type FriendSection } from './friendSections';

const log = createLogger('friends');

export interface FriendsDeps {
  friendModel?: Pick<FriendModel, 'listFriends' | 'listRequestFriends' | 'acceptAddFriend' | 'refuseAddFriendRequest'>;
  isWeb?: boolean;
  isSignedIn?: () => boolean;
}

/** The friends page's lists, loaded one after another; a failed one keeps what it had. */
export class FriendsController {
  friends: ChatFriend[] = [];
  friendsEmpty = true;
  requests: FriendRequest[] = [];
  requestsEmpty = true;
  contacts: ContactEntry[] = [];
  contactsEmpty = true;
  contactsPermission: PermissionState | '' = '';
  /** Nothing until the lists were built the first time. */
  sections: FriendSection[] | undefined = undefined;
  refreshing = true;
  // Shown from the start, until the first read ends.
  private readonly refresher = new ListRefresh({ initially: true, onChange: (flag) => this.setRefreshing(flag) });
  private readonly model: NonNullable<FriendsDeps['friendModel']>;
  private readonly isWeb: boolean;
  private readonly isSignedIn: () => boolean;
  // The askers whose request is being answered.
  private readonly answering = new Set<string>();

  constructor(deps: FriendsDeps = {}) {
    this.model = deps.friendModel ?? new FriendModel();
    this.isWeb = deps.isWeb ?? DeviceEnvironment.isWeb;
    this.isSignedIn = deps.isSignedIn ?? (() => UserAccount.sharedInstance().isSignIn());
    // The second type argument names the private fields, which MobX's typing can't see otherwise.
    // Those set to false stay plain: they are collaborators or bookkeeping that the page doesn't
    // draw.
    makeAutoObservable<this, 'model' | 'isWeb' | 'isSignedIn' | 'refresher' | 'answering'>(this, {
      model: false,
      isWeb: false,
      isSignedIn: false,
      refresher: false,
      answering: false,
    });
  }

  setRefreshing(flag: boolean): void {
    this.refreshing = flag;
  }

  /**
   * Takes the whole controller as input, so each setter assigns its fields before calling this;
   * the other way round, the sections would show the previous list.
   */
  private rebuild(): void {
    this.sections = friendSections(this);
  }

  /**
   * Being a method makes this a MobX action. The loaders need that, because code after an `await`
   * no longer runs inside the action that started it.
   */
  setFriends(list: ChatFriend[]): void {
    this.friends = list;
    this.friendsEmpty = list.length === 0;
    this.rebuild();
  }

  setRequests(list: FriendRequest[]): void {
    this.requests = list;
    this.requestsEmpty = list.length === 0;
    this.rebuild();
  }

  setContactsPermission(state: PermissionState): void {
    this.contactsPermission = state;
    this.rebuild();
  }

  setContacts(list: ContactEntry[]): void {
    this.contacts = list;
    this.contactsEmpty = list.length === 0;
    this.rebuild();
  }

  async loadFriends(): Promise<void> {
    // Signed out the page lists nothing: no request goes without a session.
    if (!this.isSignedIn()) return;
    // Taken before the request, so it stands for the user who asked. Created after the await, it
    // would accept the former user's list as the new one's.
    const isCurrent = guardForCurrentUser();
    try {
      const friends = await this.model.listFriends();
      if (isCurrent()) this.setFriends(friends);
    } catch (error) {
      // Only logged: the setter was not reached, so the earlier list and sections remain.
      log.debug(`listFriends error ## ${errorMessage(error)}`);
    }
  }

  async loadRequests(): Promise<void> {
    if (!this.isSignedIn()) return;
    const isCurrent = guardForCurrentUser();
    try {
      const requests = await this.model.listRequestFriends();
      if (isCurrent()) this.setRequests(requests);
    } catch (error) {
      log.debug(`listRequestFriends error ## ${errorMessage(error)}`);
    }
  }

  /** Read only when the permission is already granted; the page never asks for it. */
  async loadContacts(): Promise<void> {
    if (this.isWeb) return;
    const state = await heldContactsPermission(log);
    // Any other state leaves the permission field and the contacts as they were.
    if (state !== 'granted') return;
    // Set before the contacts are read, so the sections already reflect the permission while the
    // read runs, or if it fails.
    this.setContactsPermission(state);
    try {
      this.setContacts(ContactsManager.listAvailableContacts(await ContactsManager.getAllPhoneAndNamesSortedByName()));
    } catch (error) {
      showPlatformAlert(Localization.translate('failed_to_get_contacts'), errorMessage(error), [
        { text: Localization.translate('confirm') },
      ]);
    }
  }

  loadAll(): Promise<void> {
    return this.refresher.quiet(() => this.readAll());
  }

  /**
   * Each loader catches the failure of its own read, so a refused friends request doesn't keep the
   * requests or contacts from loading.
   */
  private async readAll(): Promise<void> {
    await this.loadFriends();
    await this.loadRequests();
    await this.loadContacts();
  }

  /** A new user sees none of the last one's lists, even while the new ones fail to load. */
  signedIn(): Promise<void> {
    // Assigned directly rather than through the setters, which would rebuild the sections from
    // empty lists; they must end up undefined, as before any load. All of it runs in one action,
    // so observers never see a mix of old and cleared lists.
    this.friends = [];
    this.friendsEmpty = true;
    this.requests = [];
    this.requestsEmpty = true;
    this.contacts = [];
    this.contactsEmpty = true;
    this.contactsPermission = '';
    this.sections = undefined;
    return this.pullToRefresh();
  }

  pullToRefresh(): Promise<void> {
    return this.refresher.show(() => this.readAll());
  }

  accept(request: FriendRequest): Promise<void> {
    return this.answer(request, () => this.model.acceptAddFriend({ sent_user_id: request.sent_user.id }));
  }

  reject(request: FriendRequest): Promise<void> {
    return this.answer(request, () => this.model.refuseAddFriendRequest(request.sent_user.id));
  }

  /**
   * One answer per request at a time, until the lists that drop it are read again: a second press
   * meanwhile would be refused as answered.
   */
  private async answer(request: FriendRequest, call: () => Promise<unknown>): Promise<void> {
    // Keyed by the asker, so accepting and rejecting the same request exclude each other, while
    // other askers can be answered meanwhile.
    const askerId = request.sent_user.id;
    if (this.answering.has(askerId)) return;
    this.answering.add(askerId);
    try {
      // The inner try covers only the answer itself: a failed one is reported and skips the
      // reload, but still passes through the outer `finally`.
      try {
        await call();
      } catch (error) {
        // An invalid token gets no alert here; any other failure is shown to the user.
        if (!isTokenInvalid(error)) QueuedAlert.alert(errorMessage(error));
        return;
      }
      // Awaited so that the asker stays blocked until the reload ends; returning earlier would
      // free the row while it is still on screen.
      await this.loadAll();
    } finally {
      // Runs on success and failure alike, so a failed answer can be tried again.
      this.answering.delete(askerId);
    }
  }
}
