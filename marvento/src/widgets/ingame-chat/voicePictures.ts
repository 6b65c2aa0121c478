/*
 * Gathers three imported voice pictures into one object, looked up by key.
 */
import voiceStart from './view/img/img_game_room_voice_start.svg';
import voiceEnd from './view/img/img_game_room_voice_end.svg';
import voiceCancel from './view/img/icon_game_room_voice_cancel.svg';

export const VoicePictures = { voiceStart, voiceEnd, voiceCancel };
