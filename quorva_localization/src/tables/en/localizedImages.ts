/*
 * Gives the English drawings keys of the same kind as the texts, so that a picture is looked up by
 * key like a string. The imports supply the values and the object below names them.
 */
import imgNotSignIn from '../../images/en/img_empty_without_sign_in.svg';
import imgAddToHome from '../../images/en/img_add_to_home.svg';
import imgLaunchIphoneX from '../../images/en/launch_iphone_x.svg';
import imgLaunchRetinaHd from '../../images/en/launch_retina_hd.svg';
import iconGameRoomDisband from '../../images/en/icon_game_room_disband.svg';
import spinButton from '../../images/en/btn_spin_en.svg';
import spinButtonPressed from '../../images/en/btn_spin_pressed_en.svg';
import stopSpinButton from '../../images/en/btn_stop_en.svg';
import slotName from '../../images/en/img_spin_name_en.svg';
import slotBanner from '../../images/en/img_free_coin_banner_en.svg';

/**
 * The satisfies clause holds an import to being a string, while as const keeps the keys exact. The
 * ten entries match the localizedImages count in the Spanish and Hindi tests.
 */
export const localizedImages = {
  img_not_sign_in: imgNotSignIn,
  img_add_to_home: imgAddToHome,
  img_launch_iphone_x: imgLaunchIphoneX,
  img_launch_retina_hd: imgLaunchRetinaHd,
  icon_game_room_disband: iconGameRoomDisband,
  spin_button: spinButton,
  spin_button_pressed: spinButtonPressed,
  stop_spin_button: stopSpinButton,
  slot_name: slotName,
  slot_banner: slotBanner,
} as const satisfies Record<string, string>;
