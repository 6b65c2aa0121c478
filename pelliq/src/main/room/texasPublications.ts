// The Texas room's publications by stream but the game's (which the kit's room
// hands to the runner): room messages, buy-ins and the video chat's to their steps.
import { BlockModel } from 'marvento/requests';
import { MessageAction, Stream, type WsMessage } from '../protocol';
import type { RoomController } from './RoomController';

/**
 * Only the payload shape differs by stream: buy-ins get the action and plain content split out,
 * while the media receives the whole message because its panel parses the items itself.
 */
export function onReceivedMessage(this: RoomController, message: WsMessage): void {
  switch (message.stream) {
    case Stream.ROOM_MESSAGE:
      handleRoomMessage.call(this, message);
      return;
    case Stream.BUY_IN:
      this.buyInMessage(message.payload.action, message.payload.content.toJSON() ?? {}, this.me);
      return;
    case Stream.CHAT_ROOM:
      this.media.onChatRoomPublication(message);
      return;
    default:
      this.env.debug.info(`unknown channel: ${String(message.stream)}`);
  }
}

function handleRoomMessage(this: RoomController, message: WsMessage): void {
  const { action, content } = message.payload;
  const { scene } = this;
  // Built on demand, so the chat record is added only if chatText or systemNotice calls it.
  const record = () => this.game.popups().chat?.updateMessageRecords(content.toJSON() ?? {});
  switch (action) {
    case MessageAction.TEXT:
      // A failed block lookup counts as not blocked, so an error there does not by itself mark the
      // sender as blocked.
      void this.chatText(content, (id) => BlockModel.isBlocked(id).catch(() => false), record);
      return;
    case MessageAction.SYSTEM_NOTICE:
      return this.systemNotice(content, record);
    case MessageAction.AUDIO:
      // No record callback here: onAudioMessage adds the chat record itself, after its voice
      // setting and block checks.
      void this.media.onAudioMessage(content.toJSON() ?? {});
      return;
    case MessageAction.PROPS:
      scene.handlePropMessage(content.toJSON());
      return;
    case MessageAction.STICKER:
      scene.handleStickerMessage(content.toJSON());
      return;
    default:
      this.env.debug.info(`room message not handled: ${String(action)}`);
  }
}
