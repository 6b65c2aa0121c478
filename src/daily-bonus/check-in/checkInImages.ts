/*
 * Turns the imported SVG files into image sources that React Native components accept, gathered in
 * one frozen table keyed by picture name. The imports are used as strings, so the bundler has to
 * resolve an .svg import to an address rather than to a component. The sources are built once when
 * the module loads, so repeated renders pass the same object for a picture.
 */
import type { ImageSourcePropType } from 'react-native';
import background from 'quorva_resource/resource/daily-bonus/bg_check_in.svg';
import dateBackground from 'quorva_resource/resource/daily-bonus/img_check_in_date_background.svg';
import checkInButton from 'quorva_resource/resource/daily-bonus/btn_rect_check_in.svg';
import rectangle from 'quorva_resource/resource/daily-bonus/img_check_in_rectangle.svg';
import rectangleOn from 'quorva_resource/resource/daily-bonus/img_check_in_rectangle_on.svg';
import circle from 'quorva_resource/resource/daily-bonus/img_check_in_circle.svg';
import circleOn from 'quorva_resource/resource/daily-bonus/img_check_in_circle_on.svg';
import todayAccomplish from 'quorva_resource/resource/daily-bonus/img_check_in_today_accomplish.svg';
import today from 'quorva_resource/resource/daily-bonus/img_check_in_today_1.svg';
import success from 'quorva_resource/resource/daily-bonus/img_check_in_success.svg';
import close from 'quorva_resource/resource/daily-bonus/btn_check_in_close.svg';
import missionCoin from 'quorva_resource/resource/daily-bonus/icon_mission_coin.svg';

/**
 * React Native takes a remote or bundled address as an object with a uri, not as a bare string.
 */
const source = (uri: string): ImageSourcePropType => ({ uri });

/** The check-in screen's pictures. */
export const CheckInImages = Object.freeze({
  bg_check_in: source(background),
  img_check_in_date_background: source(dateBackground),
  btn_rect_check_in: source(checkInButton),
  img_check_in_rectangle: source(rectangle),
  img_check_in_rectangle_on: source(rectangleOn),
  img_check_in_circle: source(circle),
  img_check_in_circle_on: source(circleOn),
  img_check_in_today_accomplish: source(todayAccomplish),
  img_check_in_today_1: source(today),
  img_check_in_success: source(success),
  btn_check_in_close: source(close),
  icon_mission_coin: source(missionCoin),
});
