/*
 * Lays a row of dots over the same stretch as a slider and colours each one by comparing its own
 * value with the current one. The outer box is THUMB_SIZE wider than the track, and the dot layer
 * and the slider both start half a thumb in, so they share one left edge. The value belongs to the
 * parent: it comes in as a prop, and onValueChange goes on to the slider with the other props.
 */
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Slider, THUMB_SIZE } from '../../widgets/slider/Slider';

export interface StepSliderProps {
  style?: StyleProp<ViewStyle>;
  /** The track's length in points. */
  width?: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  value: number;
  onValueChange?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbImage?: ImageSourcePropType;
  thumbStyle?: StyleProp<ViewStyle>;
  thumbTintColor?: string;
  dotAmount: number;
}

const DOT = 10;

/** The colour of dot `index`: passed (below the value) or not. */
export function dotPassed(index: number, step: number, minimumValue: number, value: number): boolean {
  // The comparison is strict, so the dot at the value itself is not passed: with step 1, minimum 0
  // and value 3, dots 0 to 2 are passed and dot 3 is not.
  return index * Math.trunc(step) + minimumValue < value;
}

/** A slider with a line of dots on its track, one per step. */
export function StepSlider({
  style,
  width = 260,
  dotAmount,
  minimumTrackTintColor = '#3cadff',
  maximumTrackTintColor = '#4a4a4a',
  ...slider
}: StepSliderProps) {
  // Seven dots leave six gaps, so at width 260 dot 3 is centred on 130. The lower limit of 1 keeps
  // a single dot at the left end instead of dividing 0 by 0.
  const gaps = Math.max(1, dotAmount - 1);
  return (
    <View style={[{ width: width + THUMB_SIZE, height: THUMB_SIZE }, style]}>
      <View pointerEvents="none" style={[styles.dots, { width }]}>
        {Array.from({ length: dotAmount }, (_, index) => (
          <View
            key={index}
            testID={`step-slider-dot-${index}`}
            style={[
              styles.dot,
              {
                left: (index / gaps) * width - DOT / 2,
                backgroundColor: dotPassed(index, slider.step, slider.minimumValue, slider.value)
                  ? minimumTrackTintColor
                  : maximumTrackTintColor,
              },
            ]}
          />
        ))}
      </View>
      <Slider
        {...slider}
        width={width}
        style={styles.slider}
        minimumTrackTintColor={minimumTrackTintColor}
        maximumTrackTintColor={maximumTrackTintColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: THUMB_SIZE / 2, top: (THUMB_SIZE - DOT) / 2, height: DOT },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
  slider: { position: 'absolute', left: THUMB_SIZE / 2, top: 0 },
});
