import { makeAutoObservable } from 'mobx';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { signedInUserAPI, type UserAPI } from '@app/sign-in';
import { FriendModel, type SearchedUser } from '../models/FriendModel';
import { isTokenInvalid } from 'quorva_fundamental_lib/request';

/** What the screen does for the controller: its spinner (each step calls back when done) and its alerts. */
export interface SearchScreenPorts {
  showSpinner(): Promise<void>;
  hideSpinner(): Promise<void>;
  alert(title: string, message?: string): void;
}

export interface SearchByNameDeps {
  friendModel?: Pick<FriendModel, 'searchUser' | 'requestAddFriend'>;
  users?: Pick<UserAPI, 'listUsersProfilesByIds'>;
}

/** Looks one user up by user name or phone number and asks them to be a friend. */
export class SearchByNameController {
  text = '';
  found: SearchedUser[] = [];
  private readonly friendModel: NonNullable<SearchByNameDeps['friendModel']>;
  private readonly users: NonNullable<SearchByNameDeps['users']>;

  constructor(
    private readonly ports: SearchScreenPorts,
    deps: SearchByNameDeps = {},
  ) {
    this.friendModel = deps.friendModel ?? new FriendModel();
    this.users = deps.users ?? signedInUserAPI();
    makeAutoObservable<this, 'ports' | 'friendModel' | 'users'>(this, {
      ports: false,
      friendModel: false,
      users: false,
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  setFound(found: SearchedUser[]): void {
    this.found = found;
  }

  /** Any text goes to the server as typed, an empty one too: its refusal is the alert. */
  async search(): Promise<void> {
    const text = this.text;
    this.setFound([]);
    await this.ports.showSpinner();
    try {
      const user = await this.friendModel.searchUser(text);
      const profiles = await this.users.listUsersProfilesByIds([user.id]);
      const nickname = profiles?.[user.id]?.nickname;
      user.setNickname(typeof nickname === 'string' ? nickname : '');
      this.setFound([user]);
      await this.ports.hideSpinner();
    } catch (error) {
      await this.ports.hideSpinner();
      if (!isTokenInvalid(error)) this.ports.alert(errorMessage(error), '');
    }
  }

  /** Asking oneself is refused before anything is sent; any other refusal is the server's. */
  async requestFriend(user: SearchedUser): Promise<void> {
    if (user.id === UserAccount.sharedInstance().getId()) {
      this.ports.alert(Localization.translate('cannot_add_yourself_as_friend'));
      return;
    }
    await this.ports.showSpinner();
    try {
      await this.friendModel.requestAddFriend({ friend_id: user.id });
      await this.ports.hideSpinner();
      this.ports.alert(Localization.translate('friend_invitation_has_been_sent'));
    } catch (error) {
      await this.ports.hideSpinner();
      if (!isTokenInvalid(error)) this.ports.alert(errorMessage(error));
    }
  }
}
