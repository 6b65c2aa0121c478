/*
 * Wraps the imported SVG files as `{ uri }` image sources, so components can hand them straight to
 * an image.
 */
import type { ImageSourcePropType } from 'react-native';
import background from './images/img_private_bg.svg';
import createRoom from './images/icon-private-create-room.svg';
import joinRoom from './images/icon-private-join-room.svg';
import myRoom from './images/icon-private-my-room.svg';
import timer from './images/icon_game_list_room_timer.svg';

/**
 * Expects each SVG import to yield a string address, not a component.
 */
const source = (uri: string): ImageSourcePropType => ({ uri });

export const roomBackgroundImg = source(background);
export const iconPrivateCreateRoom = source(createRoom);
export const iconPrivateJoinRoom = source(joinRoom);
export const iconPrivateMyRoom = source(myRoom);
export const iconRoomTimer = source(timer);
