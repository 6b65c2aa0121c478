import { errorMessage } from 'quorva_fundamental_lib/utils';
import type { CentrifugeServer } from '../connection/CentrifugeServer';
import { UserSettingsRequester } from './UserSettingsRequester';

/** Shows a failure of reading the settings; the room screen hands in its table alert. */
export type SettingsAlert = (message: string) => void;

/** The player's auto-rebuy setting of a room, and whether the server offers it. */
export class UserSettingsController {
  readonly userSettingsRequester: UserSettingsRequester;
  private isShowAutoRebuyButton = false;

  constructor(
    apiDomain: string,
    accessToken: string,
    appId: string,
    private readonly alert: SettingsAlert,
    server?: CentrifugeServer,
  ) {
    this.userSettingsRequester = new UserSettingsRequester(apiDomain, accessToken, appId, server);
  }

  setAutoRebuy(roomId: string, isAutoRebuy: boolean): Promise<unknown> {
    return isAutoRebuy
      ? this.userSettingsRequester.enableAutoRebuy(roomId)
      : this.userSettingsRequester.disableAutoRebuy(roomId);
  }

  /** The room's value; absent when not offered; false after a failure, which is shown. */
  async requestIsAutoRebuy(roomId: string): Promise<boolean | undefined> {
    try {
      const settings = await this.userSettingsRequester.requestConfig(roomId);
      this.isShowAutoRebuyButton = Object.prototype.hasOwnProperty.call(settings, 'auto_rebuy');
      return settings.auto_rebuy;
    } catch (error) {
      this.alert(errorMessage(error));
      return false;
    }
  }

  getIsShowAutoRebuyButton(): boolean {
    return this.isShowAutoRebuyButton;
  }
}
