/*
 * Gathers the chat room's button icons, video and voice each in an on and an off form plus add and
 * out, into one object for importers.
 */
import iconRoomVideoOn from './image/icon_room_video_on.svg';
import iconRoomVideoOff from './image/icon_room_video_off.svg';
import iconRoomVoiceOn from './image/icon_room_voice_on.svg';
import iconRoomVoiceOff from './image/icon_room_voice_off.svg';
import iconRoomAddChat from './image/icon_room_add_chat.svg';
import iconRoomOutChat from './image/icon_room_out_chat.svg';

export const RTCPictures = {
  iconRoomVideoOn,
  iconRoomVideoOff,
  iconRoomVoiceOn,
  iconRoomVoiceOff,
  iconRoomAddChat,
  iconRoomOutChat,
};
