import btn_game_all_in from '../../resource/image/operation-button/btn_game_all_in.svg';
import btn_game_call from '../../resource/image/operation-button/btn_game_call.svg';
import btn_game_check from '../../resource/image/operation-button/btn_game_check.svg';
import btn_game_compare from '../../resource/image/operation-button/btn_game_compare.svg';
import btn_game_compare_disabled from '../../resource/image/operation-button/btn_game_compare_disabled.svg';
import btn_game_fold from '../../resource/image/operation-button/btn_game_fold.svg';
import btn_game_quick_bet from '../../resource/image/operation-button/btn_game_quick_bet.svg';
import btn_game_raise from '../../resource/image/operation-button/btn_game_raise.svg';
import btn_operating_time_delay from '../../resource/image/operation-button/btn_operating_time_delay.svg';
import icon_check_diamond from '../../resource/image/operation-button/icon_check_diamond.svg';
import icon_three_cards from '../../resource/image/operation-button/icon_three_cards.svg';
import img_room_quick_bet from '../../resource/image/operation-button/img_room_quick_bet.svg';
import img_room_quick_bet_disabled from '../../resource/image/operation-button/img_room_quick_bet_disabled.svg';

/** The operation panel's pictures. */
export const ZhajinhuaOperationButtonImages = {
  SHORTCUT_BUTTON: img_room_quick_bet,
  SHORTCUT_BUTTON_DISABLED: img_room_quick_bet_disabled,
  FOLD_BUTTON: btn_game_fold,
  RAISE_BUTTON: btn_game_all_in,
  COMPARE_BUTTON: btn_game_compare,
  COMPARE_BUTTON_DISABLED: btn_game_compare_disabled,
  CALL_BUTTON: btn_game_call,
  ACCURATE_BET: btn_game_quick_bet,
  DELAY_BUTTON: btn_operating_time_delay,
  ICON_DIAMOND: icon_check_diamond,
  CHECK_BUTTON: btn_game_check,
  PLAIN_RAISE_BUTTON: btn_game_raise,
  THREE_CARDS: icon_three_cards,
} as const;
