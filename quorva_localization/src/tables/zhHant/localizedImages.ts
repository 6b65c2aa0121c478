import { localizedImages as simplifiedImages } from '../zhHans/localizedImages';
import imgNotSignIn from '../../images/zhHant/img_empty_without_sign_in.svg';
import imgAddToHome from '../../images/zhHant/img_add_to_home.svg';
import imgLaunchIphoneX from '../../images/zhHant/launch_iphone_x.svg';
import imgLaunchRetinaHd from '../../images/zhHant/launch_retina_hd.svg';
import iconGameRoomDisband from '../../images/zhHant/icon_game_room_disband.svg';

// Both Chinese scripts share one set of slot-machine pictures.
export const localizedImages = {
  img_not_sign_in: imgNotSignIn,
  img_add_to_home: imgAddToHome,
  img_launch_iphone_x: imgLaunchIphoneX,
  img_launch_retina_hd: imgLaunchRetinaHd,
  icon_game_room_disband: iconGameRoomDisband,
  spin_button: simplifiedImages.spin_button,
  spin_button_pressed: simplifiedImages.spin_button_pressed,
  stop_spin_button: simplifiedImages.stop_spin_button,
  slot_name: simplifiedImages.slot_name,
  slot_banner: simplifiedImages.slot_banner,
} as const satisfies Record<string, string>;
