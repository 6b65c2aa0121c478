import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { useLatest } from 'marvento/src/component/useLatest';
import { OperationButtonImages as Op } from '../operation-button/images';
import { RaisePopupImages as Raise } from '../raise-bet/images';
import { PreloadCount } from './preloadCount';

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

export interface ButtonImagePreloaderProps {
  /** Called at the threshold's load end and at every later one. */
  onImageLoadComplete?: () => void;
}

/** Loads the control pictures out of sight while the table's splash is up. */
export function ButtonImagePreloader({ onImageLoadComplete }: ButtonImagePreloaderProps) {
  const [count] = useState(() => new PreloadCount());
  const complete = useLatest(onImageLoadComplete);
  const ended = (picture: string) => () => {
    if (count.end(picture)) complete.current?.();
  };
  return (
    <View style={styles.box} pointerEvents="none" testID="button-image-preloader">
      {PRELOADED_PICTURES.map((picture, index) => (
        <Picture
          key={`${index}-${picture}`}
          source={{ uri: picture }}
          style={styles.picture}
          onLoadEnd={ended(`${index}`)}
          onError={ended(`${index}`)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: -2, bottom: -2, width: 1, height: 1 },
  picture: { position: 'absolute', left: 0, top: 0, width: 1, height: 1 },
});
