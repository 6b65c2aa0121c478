import btn_room_all_in from '../../resource/image/raise-bet/btn_room_all_in.svg';
import icon_raise_cancel from '../../resource/image/raise-bet/icon_raise_cancel.svg';
import icon_raise_determine from '../../resource/image/raise-bet/icon_raise_determine.svg';
import img_prompt from '../../resource/image/raise-bet/img_prompt.svg';
import img_value from '../../resource/image/raise-bet/img_value.svg';

/** The raise popup's pictures. */
export const ZhajinhuaRaisePopupImages = {
  VALUE: img_value,
  PROMPT: img_prompt,
  CONFIRM: icon_raise_determine,
  CANCEL: icon_raise_cancel,
  ALL_IN: btn_room_all_in,
} as const;
