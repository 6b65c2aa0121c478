import { StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { Slider, THUMB_SIZE } from './Slider';
import { positionWithin } from './stepIndex';

export interface StepIndicatorProps {
  /** The number of positions; the reported indexes run from 0 to one less. */
  stepCount: number;
  /** The chosen position's index, -1 for none. */
  value: number;
  /** The track's length in points. */
  width: number;
  /** One text per position, or none. */
  labels?: readonly string[];
  labelStyle?: StyleProp<TextStyle>;
  thumbImage?: ImageSourcePropType;
  thumbTintColor?: string;
  trackClickable?: boolean;
  onValueChange?: (position: number) => void;
  onSlidingComplete?: (position: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  testID?: string;
}

const LABEL_WIDTH = 48;

/**
 * A slider over a row of positions. Without a chosen position the thumb waits,
 * faint, at the first one; every report is a whole index of a position.
 */
export function StepIndicator({
  stepCount,
  value,
  width,
  labels,
  labelStyle,
  thumbImage,
  thumbTintColor,
  trackClickable = true,
  onValueChange,
  onSlidingComplete,
  minimumTrackTintColor,
  maximumTrackTintColor,
  testID,
}: StepIndicatorProps) {
  if (!(stepCount > 0)) return null;
  const last = Math.max(1, stepCount - 1);
  const chosen = value >= 0 && value < stepCount;
  return (
    <View style={{ width: width + THUMB_SIZE }} testID={testID}>
      <Slider
        style={styles.slider}
        width={width}
        minimumValue={0}
        maximumValue={last}
        step={1}
        value={chosen ? value : 0}
        onValueChange={(position) => onValueChange?.(positionWithin(position, stepCount))}
        onSlidingComplete={(position) => onSlidingComplete?.(positionWithin(position, stepCount))}
        thumbImage={thumbImage}
        thumbTintColor={thumbTintColor}
        thumbStyle={chosen ? undefined : styles.unchosen}
        trackClickable={trackClickable}
        minimumTrackTintColor={chosen ? minimumTrackTintColor : 'transparent'}
        maximumTrackTintColor={maximumTrackTintColor}
        testID={testID ? `${testID}-track` : undefined}
      />
      {labels && labels.length > 0 ? (
        <View style={[styles.labels, { width }]}>
          {labels.slice(0, stepCount).map((label, index) => (
            <Text
              key={`${index}-${label}`}
              numberOfLines={1}
              style={[styles.label, labelStyle, { left: (index / last) * width - LABEL_WIDTH / 2 }]}
              testID={testID ? `${testID}-label-${index}` : undefined}
            >
              {label}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { marginHorizontal: THUMB_SIZE / 2 },
  unchosen: { opacity: 0.4 },
  labels: { height: 18, marginHorizontal: THUMB_SIZE / 2 },
  label: { position: 'absolute', width: LABEL_WIDTH, textAlign: 'center', color: '#8e949e', fontSize: 11 },
});
