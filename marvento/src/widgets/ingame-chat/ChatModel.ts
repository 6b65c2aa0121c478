import { BoardGameApiRequest, BoardGamePublishRequest } from '../../requests/request/BoardGameApiRequest';
import { BoardGameHttpHeaders } from '../../requests/request/BoardGameHttpHeaders';
import { KitPayload } from '../../connection/payload/KitPayload';

const room = (roomId: string) => `/room_message/${encodeURIComponent(roomId)}`;

/**
 * The chat's requests: a text and a sticker go signed in the `Payload` header,
 * with no body, and are sent once (the server publishes what it takes).
 */
export class ChatModel extends BoardGameApiRequest {
  private readonly publisher = new BoardGamePublishRequest();

  sendMessage(roomId: string, text: string, sender: string, price?: number, currencyName?: string): Promise<unknown> {
    const claims = { from_user_nickname: sender, text, price, currency_name: currencyName };
    return this.publisher.post({
      path: `/v10${room(roomId)}/text`,
      headers: { ...BoardGameHttpHeaders.headersWithAuthorization(), ...KitPayload.header(claims) },
    });
  }

  sendSticker(roomId: string, file: string): Promise<unknown> {
    return this.publisher.post({
      path: `/v11${room(roomId)}/sticker`,
      headers: { ...BoardGameHttpHeaders.headersWithAuthorization(), ...KitPayload.header({ file }) },
    });
  }

  /** The room's canned phrases; anything but a list of texts reads as none. */
  async listCannedMessage(roomId: string): Promise<string[]> {
    const result = await this.fetchJson<unknown>({
      path: `/v11${room(roomId)}/canned_message`,
      headers: BoardGameHttpHeaders.headersWithAuthorization(),
    });
    return Array.isArray(result) ? result.filter((item): item is string => typeof item === 'string') : [];
  }
}
