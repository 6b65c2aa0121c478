import { memo } from 'react';
import { ImagePreloader } from 'marvento/widgets';
import { OperationButtonImages as Op } from '../operation-button/images';
import { RaisePopupImages as Raise } from '../raise-bet/images';

/** The pictures loaded ahead: the operation buttons' (but the diamond) and the raise popup's. */
export const PRELOADED_PICTURES: readonly string[] = [
  Op.AUTO_CALL_OFF_BUTTON,
  Op.AUTO_CALL_ON_BUTTON,
  Op.ALL_IN_BUTTON,
  Op.AUTO_CHECK_OFF_BUTTON,
  Op.AUTO_CHECK_ON_BUTTON,
  Op.AUTO_FOLD_OFF_BUTTON,
  Op.AUTO_FOLD_ON_BUTTON,
  Op.CALL_BUTTON,
  Op.CHECK_BUTTON,
  Op.FOLD_BUTTON,
  Op.ACCURATE_BET,
  Op.RAISE_BUTTON,
  Op.DELAY_BUTTON,
  Op.SHORTCUT_BUTTON_DISABLED,
  Op.SHORTCUT_BUTTON,
  Raise.VALUE,
  Raise.PROMPT,
  Raise.CONFIRM,
  Raise.CANCEL,
  Raise.ALL_IN,
];

/** Load ends after which the table may show: most of the pictures are ready. */
export const PRELOAD_THRESHOLD = 15;

export interface ButtonImagePreloaderProps {
  /** Called at the threshold's load end and at every later one. */
  onImageLoadComplete?: () => void;
}

/**
 * Loads the control pictures out of sight while the table's splash is up; not drawn again when the
 * screen redraws with the same callback.
 */
export const ButtonImagePreloader = memo(function ButtonImagePreloader({
  onImageLoadComplete,
}: ButtonImagePreloaderProps) {
  return (
    <ImagePreloader
      pictures={PRELOADED_PICTURES}
      threshold={PRELOAD_THRESHOLD}
      onImageLoadComplete={onImageLoadComplete}
      testID="button-image-preloader"
    />
  );
});
