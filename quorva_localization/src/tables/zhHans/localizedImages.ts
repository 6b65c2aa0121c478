/*
 * Maps picture keys to the Simplified Chinese image files, so that a picture is looked up by key
 * like a text.
 */
import imgNotSignIn from '../../images/zhHans/img_empty_without_sign_in.svg';
import imgAddToHome from '../../images/zhHans/img_add_to_home.svg';
import imgLaunchIphoneX from '../../images/zhHans/launch_iphone_x.svg';
import imgLaunchRetinaHd from '../../images/zhHans/launch_retina_hd.svg';
import iconGameRoomDisband from '../../images/zhHans/icon_game_room_disband.svg';
import spinButton from '../../images/zhHans/btn_spin_cn.svg';
import spinButtonPressed from '../../images/zhHans/btn_spin_pressed_cn.svg';
import stopSpinButton from '../../images/zhHans/btn_stop_cn.svg';
import slotName from '../../images/zhHans/img_spin_name_cn.svg';
import slotBanner from '../../images/zhHans/img_free_coin_banner_cn.svg';

/**
 * The first four keys also stand in firstScreenTexts with the same files, so change both together.
 * The Traditional Chinese table takes its five spin and slot entries from here, so renaming or
 * dropping one breaks that table too.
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
