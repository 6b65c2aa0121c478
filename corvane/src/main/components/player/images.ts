import coin from '../../resource/image/player/coin.svg';
import crown from '../../resource/image/player/crown.svg';
import icon_gold from '../../resource/image/player/icon_gold.svg';
import icon_loudspeaker from '../../resource/image/player/icon_loudspeaker.svg';
import img_block_shield from '../../resource/image/player/img_block_shield.svg';
import img_chip_small from '../../resource/image/player/img_chip_small.svg';
import img_choose_player from '../../resource/image/player/img_choose_player.svg';
import img_default_avatar from '../../resource/image/player/img_default_avatar.svg';
import img_game_status_all_in from '../../resource/image/player/img_game_status_all_in.svg';
import img_game_status_call from '../../resource/image/player/img_game_status_call.svg';
import img_game_status_check from '../../resource/image/player/img_game_status_check.svg';
import img_game_status_fold from '../../resource/image/player/img_game_status_fold.svg';
import img_game_status_raise from '../../resource/image/player/img_game_status_raise.svg';
import img_game_status_ready from '../../resource/image/player/img_game_status_ready.svg';
import img_leave from '../../resource/image/player/img_leave.svg';

/** The player view's pictures. */
export const ZhajinhuaPlayerViewImages = {
  actions: {
    ICON_CALL: img_game_status_call,
    ICON_RAISE: img_game_status_raise,
    ICON_CHECK: img_game_status_check,
    ICON_ALL_IN: img_game_status_all_in,
    ICON_FOLD: img_game_status_fold,
    ICON_READY: img_game_status_ready,
  },
  COIN: coin,
  CROWN_IMAGE: crown,
  CHIP_ICON: img_chip_small,
  COIN_ICON: icon_gold,
  LOUDSPEAKER: icon_loudspeaker,
  ICON_DROPPED: img_leave,
  DEFAULT_AVATAR: img_default_avatar,
  BLOCK_SHIELD: img_block_shield,
  CHOOSE_PLAYER: img_choose_player,
} as const;
