import { pathId } from '../requester/pathId';
import { TexasRequester } from '../requester/TexasRequester';

export interface UserSettingsAnswer {
  auto_rebuy?: boolean;
  [field: string]: unknown;
}

// The paths begin without "/"; the request library joins them to the domain with one.
const settingsPath = (roomId: string) => `v10/texas_holdem/room/${pathId(roomId)}/user_settings`;

/** The player's per-room settings kept by the server. */
export class UserSettingsRequester extends TexasRequester {
  async requestConfig(roomId: string): Promise<UserSettingsAnswer> {
    return ((await this.https('PUT', settingsPath(roomId), undefined, 'request_user_settings')) ??
      {}) as UserSettingsAnswer;
  }

  enableAutoRebuy(roomId: string): Promise<unknown> {
    return this.https('PUT', `${settingsPath(roomId)}/enable_auto_rebuy`, undefined, 'enable_auto_rebuy');
  }

  disableAutoRebuy(roomId: string): Promise<unknown> {
    return this.https('PUT', `${settingsPath(roomId)}/disable_auto_rebuy`, undefined, 'disable_auto_rebuy');
  }
}
