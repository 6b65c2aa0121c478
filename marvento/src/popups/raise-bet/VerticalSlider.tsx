/*
 * Turns touches on an upright track into stepped values, while the parent keeps the value itself.
 * One SliderDrag lives as long as the component and reads the newest props through a getter. A
 * grant records where the gesture began, moves are measured from there and reported through
 * onValueChange, and the thumb is drawn wherever the parent's returned value puts it. A grant must
 * come before any move, because it sets the offset that moves are added to.
 */
import { useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLatest } from '../../widgets/components/useLatest';
import { offsetOf, selectsNoText, valueAt } from '../../widgets/slider';

export interface VerticalSliderProps {
  minimumValue: number;
  maximumValue: number;
  step: number;
  /**
   * The thumb is placed from this prop alone, so a parent that does not pass back the reported
   * value leaves the thumb where it was.
   */
  value: number;
  /** The track's height; the minimum stands at its top. */
  trackHeight: number;
  thumbWidth: number;
  thumbHeight: number;
  onValueChange?: (value: number) => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: (value: number) => void;
  renderThumb?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A drag of the thumb, or a press on the track, moving the value by the slider's steps.
class SliderDrag {
  /**
   * Top of the thumb when the gesture began. It stays put during moves, since gesture.dy is the
   * whole distance since the grant and not the latest part of it.
   */
  private offset = 0;
  /**
   * The last value reported in this gesture, used to skip repeats and handed to onSlidingComplete.
   */
  private value: number;
  readonly handlers;

  constructor(private readonly current: () => VerticalSliderProps) {
    this.value = 0;
    this.handlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refusing to hand over the gesture keeps a parent that asks for it, such as a scrolling
      // view, from cutting a drag short.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => this.grant(event.nativeEvent.locationY),
      onPanResponderMove: (_event, gesture) => this.moveTo(this.offset + gesture.dy),
      onPanResponderRelease: () => this.current().onSlidingComplete?.(this.value),
      onPanResponderTerminate: () => this.current().onSlidingComplete?.(this.value),
    }).panHandlers;
  }

  private grant(pressedAt: number): void {
    const { value, minimumValue, maximumValue, trackHeight, thumbHeight, onSlidingStart } = this.current();
    this.value = value;
    this.offset = offsetOf(value, trackHeight, { minimumValue, maximumValue, step: 0 });
    // The start is announced before a press can move the thumb, so it precedes the first
    // onValueChange.
    onSlidingStart?.();
    // A press on the track away from the thumb moves the thumb there.
    if (Math.abs(pressedAt - thumbHeight / 2 - this.offset) > thumbHeight / 2) {
      // Half the thumb is taken off to centre it under the finger. With a thumb 40 high at offset
      // 100, a press at 180 is 60 from its middle, more than 20, so the offset becomes 160.
      this.offset = pressedAt - thumbHeight / 2;
      this.moveTo(this.offset);
    }
  }

  private moveTo(offset: number): void {
    const { minimumValue, maximumValue, step, trackHeight, onValueChange } = this.current();
    const next = valueAt(offset, trackHeight, { minimumValue, maximumValue, step });
    // Many small moves land on the same step; the parent hears only of a change.
    if (next === this.value) return;
    this.value = next;
    onValueChange?.(next);
  }
}

/**
 * An upright slider dragged by its thumb or pressed anywhere on its track,
 * with the minimum at the top; its values are the steps counted from the minimum.
 */
export function VerticalSlider(props: VerticalSliderProps) {
  const { minimumValue, maximumValue, value, trackHeight, thumbWidth, thumbHeight, renderThumb, style, testID } = props;
  const latest = useLatest(props);
  const [drag] = useState(() => new SliderDrag(() => latest.current));
  // No half-thumb correction is needed here: the track is inset by half a thumb, so offset 0
  // centres the thumb on the track's upper end.
  const top = offsetOf(value, trackHeight, { minimumValue, maximumValue, step: 0 });
  return (
    <View
      style={[{ width: thumbWidth, height: trackHeight + thumbHeight }, style]}
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      {...drag.handlers}
      {...selectsNoText}
    >
      <View style={[styles.track, { left: thumbWidth / 2 - 2, top: thumbHeight / 2, height: trackHeight }]} />
      <View
        style={[styles.thumb, { top, width: thumbWidth, height: thumbHeight }]}
        pointerEvents="none"
        testID={testID ? `${testID}-thumb` : undefined}
      >
        {renderThumb?.()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', width: 4, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.18)' },
  thumb: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center' },
});
