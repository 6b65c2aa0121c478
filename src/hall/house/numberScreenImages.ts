import type { ImageSourcePropType } from 'react-native';
import numberBox from './images/img_add_room_enter_number_box.svg';
import historyBox from './images/img_add_room_history_box.svg';

const source = (uri: string): ImageSourcePropType => ({ uri });

/** The number screen's pictures: the box around the number and a recent room's box. */
export const NumberScreenImages = Object.freeze({
  img_add_room_enter_number_box: source(numberBox),
  img_add_room_history_box: source(historyBox),
});
