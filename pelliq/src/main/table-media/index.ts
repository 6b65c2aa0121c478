export { TableMedia, CHAT_ROOM_RETRY_MS, type MediaScene, type TableMediaHost } from './TableMedia';
export { TableMediaLayer, voiceIconVisible, type MediaRoomState } from './TableMediaLayer';
