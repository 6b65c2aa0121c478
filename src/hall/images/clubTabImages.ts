/*
 * Turns the club tab's SVG imports into React Native image sources, each keyed by its file's name
 * without the extension. The table is built once, when the module loads, so reading a key again
 * gives the same object. The freeze fixes the set of keys but does not reach into the `{ uri }`
 * objects.
 */
import type { ImageSourcePropType } from 'react-native';
import btnClubCreate from './btn_club_create.svg';
import iconClubMoreOption from './icon_club_more_option.svg';
import iconClubNew from './icon_club_new.svg';
import iconClubScanning from './icon_club_scanning.svg';
import iconClubSearch from './icon_club_search.svg';
import iconMyClub from './icon_my_club.svg';
import iconMyClubOn from './icon_my_club_on.svg';
import iconRoom from './icon_room.svg';
import iconRoomOn from './icon_room_on.svg';
import imgEmptyClub from './img_empty_club.svg';
import imgNavClub from './img_nav_club.svg';
import imgOptionBox from './img_option_box.svg';

/**
 * Expects each import to be a URI string; a numeric asset id would be passed on bare, not under
 * `uri`.
 */
const source = (uri: string): ImageSourcePropType => ({ uri });

/** The club tab's pictures. */
export const ClubTabImages = Object.freeze({
  btn_club_create: source(btnClubCreate),
  icon_club_more_option: source(iconClubMoreOption),
  icon_club_new: source(iconClubNew),
  icon_club_scanning: source(iconClubScanning),
  icon_club_search: source(iconClubSearch),
  icon_my_club: source(iconMyClub),
  icon_my_club_on: source(iconMyClubOn),
  icon_room: source(iconRoom),
  icon_room_on: source(iconRoomOn),
  img_empty_club: source(imgEmptyClub),
  img_nav_club: source(imgNavClub),
  img_option_box: source(imgOptionBox),
});
