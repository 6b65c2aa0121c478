import btn_room_all_in from '../../resource/image/btn_room_all_in.svg';
import icon_raise_cancel from '../../resource/image/icon_raise_cancel.svg';
import icon_raise_determine from '../../resource/image/icon_raise_determine.svg';
import img_prompt from '../../resource/image/img_prompt.svg';
import img_value from '../../resource/image/img_value.svg';

/** The raise popup's pictures. */
export const RaisePopupImages = {
  VALUE: img_value,
  PROMPT: img_prompt,
  CONFIRM: icon_raise_determine,
  CANCEL: icon_raise_cancel,
  ALL_IN: btn_room_all_in,
} as const;
