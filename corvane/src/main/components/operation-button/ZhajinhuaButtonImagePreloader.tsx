import { memo } from 'react';
import { ImagePreloader } from 'marvento/widgets';
import { ZhajinhuaOperationButtonImages as Op } from './images';

/** The eleven pictures loaded ahead; the splash waits for the last one. */
export const ZHAJINHUA_PRELOADED_PICTURES: readonly string[] = [
  Op.RAISE_BUTTON,
  Op.CALL_BUTTON,
  Op.CHECK_BUTTON,
  Op.COMPARE_BUTTON_DISABLED,
  Op.COMPARE_BUTTON,
  Op.FOLD_BUTTON,
  Op.ACCURATE_BET,
  Op.PLAIN_RAISE_BUTTON,
  Op.DELAY_BUTTON,
  Op.THREE_CARDS,
  Op.SHORTCUT_BUTTON,
];

export interface ZhajinhuaButtonImagePreloaderProps {
  onImageLoadComplete?: () => void;
}

/** Loads the control pictures out of sight while the table's splash is up. */
export const ZhajinhuaButtonImagePreloader = memo(function ZhajinhuaButtonImagePreloader({
  onImageLoadComplete,
}: ZhajinhuaButtonImagePreloaderProps) {
  return (
    <ImagePreloader
      pictures={ZHAJINHUA_PRELOADED_PICTURES}
      threshold={ZHAJINHUA_PRELOADED_PICTURES.length}
      onImageLoadComplete={onImageLoadComplete}
      testID="zhajinhua-button-image-preloader"
    />
  );
});
