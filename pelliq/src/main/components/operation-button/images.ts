import btn_auto_call_off from '../../resource/image/btn_auto_call_off.svg';
import btn_auto_call_on from '../../resource/image/btn_auto_call_on.svg';
import btn_game_all_in from '../../resource/image/btn_game_all_in.svg';
import btn_game_auto_check_off from '../../resource/image/btn_game_auto_check_off.svg';
import btn_game_auto_check_on from '../../resource/image/btn_game_auto_check_on.svg';
import btn_game_auto_fold_off from '../../resource/image/btn_game_auto_fold_off.svg';
import btn_game_auto_fold_on from '../../resource/image/btn_game_auto_fold_on.svg';
import btn_game_call from '../../resource/image/btn_game_call.svg';
import btn_game_check from '../../resource/image/btn_game_check.svg';
import btn_game_fold from '../../resource/image/btn_game_fold.svg';
import btn_game_quick_bet from '../../resource/image/btn_game_quick_bet.svg';
import btn_game_raise from '../../resource/image/btn_game_raise.svg';
import btn_operating_time_delay from '../../resource/image/btn_operating_time_delay.svg';
import icon_check_diamond from '../../resource/image/icon_check_diamond.svg';
import img_room_quick_bet from '../../resource/image/img_room_quick_bet.svg';
import img_room_quick_bet_disabled from '../../resource/image/img_room_quick_bet_disabled.svg';

/** The operation buttons' pictures. */
export const OperationButtonImages = {
  SHORTCUT_BUTTON: img_room_quick_bet,
  SHORTCUT_BUTTON_DISABLED: img_room_quick_bet_disabled,
  FOLD_BUTTON: btn_game_fold,
  RAISE_BUTTON: btn_game_raise,
  CALL_BUTTON: btn_game_call,
  CHECK_BUTTON: btn_game_check,
  ALL_IN_BUTTON: btn_game_all_in,
  ACCURATE_BET: btn_game_quick_bet,
  DELAY_BUTTON: btn_operating_time_delay,
  ICON_DIAMOND: icon_check_diamond,
  AUTO_FOLD_OFF_BUTTON: btn_game_auto_fold_off,
  AUTO_FOLD_ON_BUTTON: btn_game_auto_fold_on,
  AUTO_CALL_OFF_BUTTON: btn_auto_call_off,
  AUTO_CALL_ON_BUTTON: btn_auto_call_on,
  AUTO_CHECK_OFF_BUTTON: btn_game_auto_check_off,
  AUTO_CHECK_ON_BUTTON: btn_game_auto_check_on,
} as const;
