// The 24 backgrounds of a club without a picture, in their fixed order.

import background1 from 'quorva_resource/resource/club/img_club_avatar_background_color_1.svg';
import background2 from 'quorva_resource/resource/club/img_club_avatar_background_color_2.svg';
import background3 from 'quorva_resource/resource/club/img_club_avatar_background_color_3.svg';
import background4 from 'quorva_resource/resource/club/img_club_avatar_background_color_4.svg';
import background5 from 'quorva_resource/resource/club/img_club_avatar_background_color_5.svg';
import background6 from 'quorva_resource/resource/club/img_club_avatar_background_color_6.svg';
import background7 from 'quorva_resource/resource/club/img_club_avatar_background_color_7.svg';
import background8 from 'quorva_resource/resource/club/img_club_avatar_background_color_8.svg';
import background9 from 'quorva_resource/resource/club/img_club_avatar_background_color_9.svg';
import background10 from 'quorva_resource/resource/club/img_club_avatar_background_color_10.svg';
import background11 from 'quorva_resource/resource/club/img_club_avatar_background_color_11.svg';
import background12 from 'quorva_resource/resource/club/img_club_avatar_background_color_12.svg';
import background13 from 'quorva_resource/resource/club/img_club_avatar_background_color_13.svg';
import background14 from 'quorva_resource/resource/club/img_club_avatar_background_color_14.svg';
import background15 from 'quorva_resource/resource/club/img_club_avatar_background_color_15.svg';
import background16 from 'quorva_resource/resource/club/img_club_avatar_background_color_16.svg';
import background17 from 'quorva_resource/resource/club/img_club_avatar_background_color_17.svg';
import background18 from 'quorva_resource/resource/club/img_club_avatar_background_color_18.svg';
import background19 from 'quorva_resource/resource/club/img_club_avatar_background_color_19.svg';
import background20 from 'quorva_resource/resource/club/img_club_avatar_background_color_20.svg';
import background21 from 'quorva_resource/resource/club/img_club_avatar_background_color_21.svg';
import background22 from 'quorva_resource/resource/club/img_club_avatar_background_color_22.svg';
import background23 from 'quorva_resource/resource/club/img_club_avatar_background_color_23.svg';
import background24 from 'quorva_resource/resource/club/img_club_avatar_background_color_24.svg';

/** Index 0 is picture 1; the order decides which name gets which picture. */
export const CLUB_AVATAR_BACKGROUNDS: readonly string[] = Object.freeze([
  background1,
  background2,
  background3,
  background4,
  background5,
  background6,
  background7,
  background8,
  background9,
  background10,
  background11,
  background12,
  background13,
  background14,
  background15,
  background16,
  background17,
  background18,
  background19,
  background20,
  background21,
  background22,
  background23,
  background24,
]);
