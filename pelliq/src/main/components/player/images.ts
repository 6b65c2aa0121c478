import coin from '../../resource/image/coin.svg';
import crown from '../../resource/image/crown.svg';
import icon_blind_gold from '../../resource/image/icon_blind_gold.svg';
import icon_loudspeaker from '../../resource/image/icon_loudspeaker.svg';
import image_strength_card_light from '../../resource/image/image_strength_card_light.svg';
import img_chip_small from '../../resource/image/img_chip_small.svg';
import img_game_status_all_in from '../../resource/image/img_game_status_all_in.svg';
import img_game_status_call from '../../resource/image/img_game_status_call.svg';
import img_game_status_check from '../../resource/image/img_game_status_check.svg';
import img_game_status_fold from '../../resource/image/img_game_status_fold.svg';
import img_game_status_raise from '../../resource/image/img_game_status_raise.svg';
import img_game_status_ready from '../../resource/image/img_game_status_ready.svg';
import img_leave from '../../resource/image/img_leave.svg';
import img_default_avatar from '../../resource/image/img_default_avatar.svg';
import img_block_shield from '../../resource/image/img_block_shield.svg';

/** The player view's pictures. */
export const PlayerViewImages = {
  ICON_CALL: img_game_status_call,
  ICON_RAISE: img_game_status_raise,
  ICON_ALL_IN: img_game_status_all_in,
  ICON_FOLD: img_game_status_fold,
  ICON_CHECK: img_game_status_check,
  ICON_READY: img_game_status_ready,
  COIN: coin,
  CROWN_IMAGE: crown,
  CHIP_ICON: img_chip_small,
  COIN_ICON: icon_blind_gold,
  CARD_LIGHT: image_strength_card_light,
  LOUDSPEAKER: icon_loudspeaker,
  ICON_DROPPED: img_leave,
  DEFAULT_AVATAR: img_default_avatar,
  BLOCK_SHIELD: img_block_shield,
} as const;
