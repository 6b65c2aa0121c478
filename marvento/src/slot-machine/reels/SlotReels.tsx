import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { reelStop, restingCell, slotDuration } from './reelMotion';

export interface SlotReelsHandle {
  /** Scrolls each slot through the whole range to its character of `text`; `done` once all stopped. */
  spinTo(text: string, done?: () => void): void;
}

export interface SlotReelsProps {
  /** The characters the slots show before the first spin, one a slot. */
  initialText: string;
  range: string;
  slotWidth: number;
  slotHeight: number;
  /** The spin time of the first slot. */
  duration: number;
  /** Each further slot stops this much later; 0 stops them together. */
  interval?: number;
  renderCell(char: string): ReactNode;
  /** A character off the range that a slot may stop on, drawn as one cell after the column. */
  blank?: string;
  style?: StyleProp<ViewStyle>;
  slotStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const useNativeDriver = Platform.OS !== 'web';

/** Slots side by side, each a column of the range repeated, moved to the cell on view. */
export const SlotReels = forwardRef<SlotReelsHandle, SlotReelsProps>(function SlotReels(
  { initialText, range, slotWidth, slotHeight, duration, interval = 0, renderCell, blank, style, slotStyle, testID },
  ref,
) {
  const chars = useRef(initialText.split(''));
  const [positions] = useState(() =>
    initialText.split('').map((char) => new Animated.Value(restingCell(range, char, blank))),
  );
  const [shown, setShown] = useState(initialText);
  const column = useMemo(() => (range + range + range + (blank ?? '')).split(''), [range, blank]);

  const spinTo = useCallback(
    (text: string, done?: () => void) => {
      const next = text.split('');
      const animations = positions.map((position, index) => {
        const { start, end } = reelStop(range, chars.current[index] ?? '', next[index] ?? '', blank);
        position.setValue(start);
        return Animated.timing(position, {
          toValue: end,
          duration: slotDuration(index, duration, interval),
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        });
      });
      chars.current = next;
      setShown(text);
      Animated.parallel(animations).start(() => {
        positions.forEach((position, index) => position.setValue(restingCell(range, next[index] ?? '', blank)));
        done?.();
      });
    },
    [positions, range, duration, interval, blank],
  );

  useImperativeHandle(ref, () => ({ spinTo }), [spinTo]);

  return (
    <View style={[styles.row, style]} testID={testID} accessibilityLabel={shown}>
      {positions.map((position, index) => (
        <View key={index} style={[{ width: slotWidth, height: slotHeight }, styles.slot, slotStyle]}>
          <Animated.View
            style={{ transform: [{ translateY: Animated.multiply(position, -slotHeight) }] }}
            pointerEvents="none"
          >
            {column.map((char, cell) => (
              <View key={cell} style={[{ width: slotWidth, height: slotHeight }, styles.cell]}>
                {renderCell(char)}
              </View>
            ))}
          </Animated.View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  slot: { overflow: 'hidden' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
