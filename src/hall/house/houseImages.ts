/*
 * Maps picture names to image sources for SVG files taken from the house, club and shared resource
 * folders. Each imported address is wrapped as a source object, and the map is frozen, so its
 * entries cannot be replaced at run time. The type of the names is derived from the map itself.
 */
import type { ImageSourcePropType } from 'react-native';
import house from 'quorva_resource/resource/house/icon_house.svg';
import historyRoom from 'quorva_resource/resource/house/icon_history_room.svg';
import joinedHouse from 'quorva_resource/resource/house/icon_joined_house.svg';
import copyNumber from 'quorva_resource/resource/house/icon_copy_room_number.svg';
import inviteFriend from 'quorva_resource/resource/house/icon_invite_friend.svg';
import joinRoom from 'quorva_resource/resource/house/icon_join_room.svg';
import passwordLock from 'quorva_resource/resource/house/icon_password_lock.svg';
import playerLevel from 'quorva_resource/resource/house/icon_player_level.svg';
import deleteIcon from 'quorva_resource/resource/house/icon_delete.svg';
import stake from 'quorva_resource/resource/club/icon_room_stake.svg';
import timer from 'quorva_resource/resource/club/icon_room_timer.svg';
import rightArrow from 'quorva_resource/resource/img_right_arrow.svg';

/**
 * Wraps the address in the object form that React Native images take for a picture given by its
 * URI.
 */
const source = (uri: string): ImageSourcePropType => ({ uri });

/** The house screens' pictures. */
export const HouseImages = Object.freeze({
  icon_house: source(house),
  icon_history_room: source(historyRoom),
  icon_joined_house: source(joinedHouse),
  icon_copy_room_number: source(copyNumber),
  icon_invite_friend: source(inviteFriend),
  icon_join_room: source(joinRoom),
  icon_password_lock: source(passwordLock),
  icon_player_level: source(playerLevel),
  icon_delete: source(deleteIcon),
  icon_person_room_item_stake: source(stake),
  icon_person_room_item_timer: source(timer),
  img_right_arrow: source(rightArrow),
});

/**
 * A key added or renamed above changes this type with it, so a use of an old name fails at type
 * checking.
 */
export type HouseImageName = keyof typeof HouseImages;
