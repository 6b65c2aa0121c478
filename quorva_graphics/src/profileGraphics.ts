/*
 * Gathers the imported reward pictures in one frozen table, keyed by file name without `.svg`; the
 * name type below follows its keys.
 */
import imgRankBox from './profile/img_rank_box.svg';
import imgRankBoxLocked from './profile/img_rank_box_locked.svg';
import iconRankClaimed from './profile/icon_rank_claimed.svg';
import iconRankLocked from './profile/icon_rank_locked.svg';
import gold15x15 from './profile/Gold15x15.svg';
import diamond19x14 from './profile/Diamond19x14.svg';
import iconMore from './profile/icon_more.svg';

/** Addresses of the level reward pictures; the page loads them on demand. */
export const ProfileGraphics = Object.freeze({
  img_rank_box: imgRankBox,
  img_rank_box_locked: imgRankBoxLocked,
  icon_rank_claimed: iconRankClaimed,
  icon_rank_locked: iconRankLocked,
  Gold15x15: gold15x15,
  Diamond19x14: diamond19x14,
  icon_more: iconMore,
});

/**
 * Taken from the table, so a new entry extends it and a removed one fails type checking wherever
 * it is named.
 */
export type ProfileGraphicName = keyof typeof ProfileGraphics;
