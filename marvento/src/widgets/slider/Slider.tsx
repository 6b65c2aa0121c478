/*
 * Turns touches and mouse drags into values of a stepped range and draws the track, the filled
 * part and the thumb. A press records where the drag starts, moves are measured from there, and
 * `valueAt` turns the position into a value. The thumb is drawn from the `value` prop, so the
 * parent must pass a reported value back for it to move.
 */
import { useRef } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Picture } from 'quorva_graphics';
import { selectsNoText } from './selectsNoText';
import { offsetOf, valueAt, type SliderRange } from './sliderValue';

export interface SliderProps extends SliderRange {
  value: number;
  /** The track's length in points. */
  width: number;
  /**
   * Called during a slide, only when the value differs from the last one in the drag.
   */
  onValueChange?: (value: number) => void;
  /**
   * Called once the slide ends, even when the value did not change.
   */
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbImage?: ImageSourcePropType;
  thumbTintColor?: string;
  thumbStyle?: StyleProp<ViewStyle>;
  /** false: a press on the track does not move the thumb there; dragging still does. */
  trackClickable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Half the thumb hangs over each end of the track, 15 points a side, so a full-width slider must
 * leave this much room.
 */
export const THUMB_SIZE = 30;
const TRACK_HEIGHT = 4;

/**
 * A slider of our own on the responder system (what PanResponder wraps), so
 * the phone and the web share one: touches and mouse drags alike move the
 * thumb over the range's steps.
 */
export function Slider({
  value,
  width,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  onSlidingComplete,
  minimumTrackTintColor = '#3cadff',
  maximumTrackTintColor = '#4a4a4a',
  thumbImage,
  thumbTintColor = '#ffffff',
  thumbStyle,
  trackClickable = true,
  style,
  testID,
}: SliderProps) {
  const range = { minimumValue, maximumValue, step };
  // Lives in a ref because moves must see the latest value at once, without waiting for a redraw.
  const drag = useRef({ startX: 0, startPageX: 0, value });
  const moveTo = (x: number) => {
    const next = valueAt(x, width, range);
    // Compared with the last value of the drag, not the prop, so several moves within one step
    // report once even if the parent has not redrawn yet.
    if (next !== drag.current.value) {
      drag.current.value = next;
      onValueChange?.(next);
    }
  };
  const grant = (event: GestureResponderEvent) => {
    const { locationX, pageX } = event.nativeEvent;
    if (!trackClickable) {
      // The drag starts from the thumb's own offset, wherever the press landed: with the thumb at
      // 60, a drag of 25 points leads to 85.
      drag.current = { startX: offsetOf(value, width, range), startPageX: pageX, value };
      return;
    }
    // The start is recorded before `moveTo`, which compares against `drag.current.value` and would
    // otherwise see the previous drag's value.
    drag.current = { startX: locationX, startPageX: pageX, value };
    moveTo(locationX);
  };
  // Page coordinates give the distance travelled: a press at 40 on the track and 140 on the page,
  // moved to page 165, gives 40 + 165 - 140 = 65.
  const move = (event: GestureResponderEvent) =>
    moveTo(drag.current.startX + event.nativeEvent.pageX - drag.current.startPageX);
  // Used for a release and for a terminated gesture alike, so a slide that is cut short still
  // reports its last value.
  const end = () => onSlidingComplete?.(drag.current.value);

  // The filled track ends here and the thumb is centred on it, hence the half thumb taken off its
  // `left`.
  const offset = offsetOf(value, width, range);
  return (
    <View
      style={[styles.container, { width }, style]}
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={end}
      onResponderTerminate={end}
      {...selectsNoText}
    >
      <View pointerEvents="none" style={[styles.track, { width, backgroundColor: maximumTrackTintColor }]} />
      <View pointerEvents="none" style={[styles.track, { width: offset, backgroundColor: minimumTrackTintColor }]} />
      <View pointerEvents="none" style={[styles.thumb, { left: offset - THUMB_SIZE / 2 }, thumbStyle]}>
        {thumbImage ? (
          <Picture source={thumbImage} style={styles.thumbImage} />
        ) : (
          <View style={[styles.thumbImage, styles.round, { backgroundColor: thumbTintColor }]} />
        )}
      </View>
    </View>
  );
}

/**
 * The container is as tall as the thumb, so the press area is 30 points high around a 4-point
 * track, whose top sits at (30 - 4) / 2 = 13.
 */
const styles = StyleSheet.create({
  container: { height: THUMB_SIZE, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    top: (THUMB_SIZE - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
  },
  thumb: { position: 'absolute', top: 0, width: THUMB_SIZE, height: THUMB_SIZE },
  thumbImage: { width: THUMB_SIZE, height: THUMB_SIZE },
  round: { borderRadius: THUMB_SIZE / 2 },
});
