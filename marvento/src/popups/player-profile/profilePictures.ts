/*
 * Gathers the imported SVG pictures into one object, so that other code can take them by key
 * through a single import.
 */
import defaultAvatar from './image/img_default_avatar.svg';
import blockedAvatar from './image/img_avatar_blocked.svg';
import goldCoin from './image/icon_gold_coin.svg';
import arrowLeft from './image/icon_arrow_left.svg';
import arrowRight from './image/icon_arrow_right.svg';
import report from './image/icon_report.svg';
import shield from './image/icon_shield.svg';

export const ProfilePictures = { defaultAvatar, blockedAvatar, goldCoin, arrowLeft, arrowRight, report, shield };
