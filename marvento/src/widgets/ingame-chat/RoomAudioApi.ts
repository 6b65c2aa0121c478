/*
 * Posts a recorded voice clip to a room's audio endpoint, with the app headers prepared once in
 * the constructor and the bearer token added per request.
 */
import { LoggerRequestAbility, RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';

export interface AudioClipSend {
  roomId: string;
  fromUserNickname: string;
  /** Whole seconds. */
  duration: number;
  base64: string;
  codec: string;
}

/** Sends a voice clip to the room; the server publishes it as an "audio" room message. */
export class RoomAudioApi extends LoggerRequestAbility {
  constructor(apiDomain: string, accessToken: string, appId: string, language: string, appVersion?: string) {
    super(apiDomain, accessToken, new RequestAbilityHeaderFactory({ appId, sysLanguage: language, appVersion }));
  }

  /**
   * The room id is escaped because it becomes one path segment: "a/b" goes out as "a%2Fb". The
   * base64 data travels as `content`.
   */
  sendAudio({ roomId, fromUserNickname, duration, base64, codec }: AudioClipSend): Promise<unknown> {
    const headers = this.headerFactory!.authorizedHeader(`Bearer ${this.accessToken ?? ''}`);
    return this.post(`/v10/room_message/${encodeURIComponent(roomId)}/audio`, headers, {
      codec,
      content: base64,
      from_user_nickname: fromUserNickname,
      duration,
    });
  }
}
