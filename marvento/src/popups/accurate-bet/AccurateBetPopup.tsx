/*
 * Shows a keypad popup on which a player types an exact bet. The owner calls `show` with the
 * turn's limits through the ref; key presses then go through the pure functions of `keypad`, which
 * hold the typed value at or below the maximum, while the minimum is checked only on confirm. A
 * confirmed value is reported with the maximum and closes the popup; one below the minimum is
 * reported as an error and leaves the popup open with its digits.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { BoardGameColors } from '../../look/constants/BoardGameColors';
import { FontFamily } from '../../look/constants/FontFamily';
import { PopupBox } from '../popup/PopupBox';
import { usePopupFrame } from '../popup/usePopupFrame';
import { wholeWordFontSize } from '../../widgets/components/adaptableFontSize';
import { pressBackspace, pressConfirm, pressDigit, type KeypadValue } from './keypad';
import backspacePicture from './image/icon_backspace.svg';

export interface AccurateBetPopupHandle {
  show(minimum: number, maximum: number): void;
  hide(): void;
}

export interface AccurateBetPopupProps {
  onPressConfirm?: (value: number, maximum: number) => void;
  onError?: (message: string) => void;
  ref?: Ref<AccurateBetPopupHandle>;
}

/**
 * The 0 key is not here: it shares the last row with confirm and backspace.
 */
const DIGIT_LINES = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];
const backspaceImage = { uri: backspacePicture };

/** The keypad for an exact bet between the turn's minimum and maximum. */
export function AccurateBetPopup({ onPressConfirm, onError, ref }: AccurateBetPopupProps) {
  const frame = usePopupFrame();
  const { show: showPopup, hide: hidePopup } = frame;
  const [value, setValue] = useState<KeypadValue>('');
  // While the maximum is still 0 a digit can only give 0, so `show` has to bring the limits before
  // typing starts.
  const [limits, setLimits] = useState({ minimum: 0, maximum: 0 });

  // `show` does not empty the value, so hiding has to; it is done in the frame's callback, which
  // leaves the digits on the box while it zooms out.
  const hide = () => hidePopup(() => setValue(''));

  // Without a dependency list the handle is rebuilt after each render, so it holds the current
  // `hide`.
  useImperativeHandle(ref, () => ({
    show: (minimum, maximum) => {
      setLimits({ minimum, maximum });
      showPopup();
    },
    hide,
  }));

  // The updater form works on the latest value, so quick presses add up: 1, 2, 3 under a maximum
  // of 100 give 1, 12, then 100.
  const digit = (key: number) => setValue((current) => pressDigit(current, key, limits.maximum));
  const confirm = () => {
    // An empty value counts as 0. If the minimum is 0 too, the outcome is `none` and the key does
    // nothing.
    const outcome = pressConfirm(value, limits.minimum);
    if (outcome.kind === 'below-minimum') {
      onError?.(`${BoardGameTranslator.t('minimum_raise_is')} ${limits.minimum}`);
    } else if (outcome.kind === 'confirm') {
      onPressConfirm?.(outcome.value, limits.maximum);
      hide();
    }
  };
  const key = (label: number) => (
    <Pressable
      key={label}
      testID={`texas-holdem-operation-accurate-bet-number-button-${label}`}
      onPress={() => digit(label)}
      style={[styles.key, styles.digitKey]}
      accessibilityRole="button"
    >
      <Text style={styles.digit}>{label}</Text>
    </Pressable>
  );

  const confirmText = BoardGameTranslator.t('confirm');
  return (
    <PopupBox frame={frame} onDismiss={hide} style={styles.box} testID="accurate-bet-popup">
      <Text style={styles.value} testID="accurate-bet-value" numberOfLines={1}>
        {value}
      </Text>
      <View style={styles.underline} />
      {DIGIT_LINES.map((line) => (
        <View key={line.join()} style={styles.line}>
          {line.map(key)}
        </View>
      ))}
      <View style={styles.line}>
        {key(0)}
        <Pressable
          testID="texas-holdem-operation-accurate-bet-confirm-button"
          onPress={confirm}
          style={[styles.key, { backgroundColor: BoardGameColors.grapefruit }]}
          accessibilityRole="button"
        >
          <Text
            style={[styles.confirm, { fontSize: wholeWordFontSize(confirmText, KEY_WIDTH - 8, 14) }]}
            numberOfLines={1}
          >
            {confirmText}
          </Text>
        </Pressable>
        <Pressable
          testID="texas-holdem-operation-accurate-bet-backspace-button"
          onPress={() => setValue(pressBackspace)}
          style={[styles.key, { backgroundColor: BoardGameColors.greyIsh }]}
          accessibilityRole="button"
          accessibilityLabel="backspace"
        >
          <Picture source={backspaceImage} style={styles.backspace} />
        </Pressable>
      </View>
    </PopupBox>
  );
}

/**
 * Declared below the component yet usable in it, because it is read only when the component
 * renders. Three keys take 192 of a line's 216, leaving two gaps of 12.
 */
const KEY_WIDTH = 64;

const styles = StyleSheet.create({
  box: {
    width: 240,
    height: 280,
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    paddingTop: 14,
  },
  value: { color: '#ffffff', fontSize: 24, height: 32, fontFamily: FontFamily.AlteDIN },
  underline: { width: 100, height: 1, backgroundColor: '#ffffff', marginBottom: 16 },
  line: { width: 216, height: 40, flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  key: { width: KEY_WIDTH, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  digitKey: { backgroundColor: 'rgba(255,255,255,0.15)' },
  digit: { color: '#ffffff', fontSize: 20, fontFamily: FontFamily.AlteDIN },
  confirm: { color: '#000000', fontWeight: '600' },
  backspace: { width: 28, height: 21 },
});
