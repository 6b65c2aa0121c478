/*
 * Wraps SVG imports for the hall as `{ uri }` image sources in one frozen lookup table. Callers
 * pass an entry straight to an image's source and need not know how the bundler delivers the file.
 * A new picture needs both an import and an entry here, since nothing is looked up by file name at
 * run time.
 */
import type { ImageSourcePropType } from 'react-native';
import btnCheckIn from './btn_check_in.svg';
import btnClubNotice from './btn_club_notice.svg';
import btnCreateMyClub from './btn_create_my_club.svg';
import btnHomeLogIn from './btn_home_log_in.svg';
import btnInvite from './btn_invite.svg';
import btnSearchMyClub from './btn_search_my_club.svg';
import btnStore from './btn_store.svg';
import iconPlayerLevel from './icon_player_level.svg';
import iconRedDot from './icon_red_dot.svg';
import iconScanCode from './icon_scan_code.svg';
import imgHomeFire from './img_home_fire.svg';

/**
 * Runs once per entry at module load, not on render.
 */
const source = (uri: string): ImageSourcePropType => ({ uri });

/** The hall blocks' and header's pictures. */
export const HallImages = Object.freeze({
  btn_check_in: source(btnCheckIn),
  btn_club_notice: source(btnClubNotice),
  btn_create_my_club: source(btnCreateMyClub),
  btn_home_log_in: source(btnHomeLogIn),
  btn_invite: source(btnInvite),
  btn_search_my_club: source(btnSearchMyClub),
  btn_store: source(btnStore),
  icon_player_level: source(iconPlayerLevel),
  icon_red_dot: source(iconRedDot),
  icon_scan_code: source(iconScanCode),
  img_home_fire: source(imgHomeFire),
});
