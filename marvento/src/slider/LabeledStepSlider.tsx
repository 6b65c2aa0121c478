/*
 * Turns a plain numeric slider into one over a list of arbitrary values. The track runs over list
 * positions, not values, so unevenly spaced values still sit at equal distances. The current value
 * is turned into a position on the way in, and each reported position back into a value on the way
 * out.
 */
import { StyleSheet, Text, View } from 'react-native';
import chipThumb from './image/thumb_chip.svg';
import coinThumb from './image/thumb_coin.svg';
import clockThumb from './image/thumb_clock.svg';
import { Slider, THUMB_SIZE } from './Slider';
import { stepIndexOf } from './stepIndex';

export interface LabeledStepSliderProps {
  steps: readonly number[];
  currentValue: number;
  /** The value of the step reached, while sliding and when sliding ends. */
  onChange?: (value: number) => void;
  showLabels?: boolean;
  customWidth?: number;
  /** "clock", "coin", or anything else for the chip. */
  thumbName?: string;
  /**
   * Matched to `steps` by position; a step without a label here shows its number.
   */
  labels?: readonly string[];
  testID?: string;
}

const DEFAULT_WIDTH = 280;
const LABEL_WIDTH = 48;

const thumbs: Record<string, string> = { clock: clockThumb, coin: coinThumb };

/** A slider over a list of allowed values, one step per value. */
export function LabeledStepSlider({
  steps,
  currentValue,
  onChange,
  showLabels = true,
  customWidth,
  thumbName,
  labels,
  testID,
}: LabeledStepSliderProps) {
  if (steps.length === 0) return null;
  const width = customWidth ?? DEFAULT_WIDTH;
  // At least 1, because a single step would otherwise give an empty range and a division of 0 by 0
  // in the label offset.
  const last = Math.max(1, steps.length - 1);
  // Rounding guards against a fractional position, and a position outside the list reports
  // nothing.
  const report = (index: number) => {
    const value = steps[Math.round(index)];
    if (value !== undefined) onChange?.(value);
  };
  // Each label is centred under its stop: with three steps and the default width, the left edges
  // are -24, 116 and 256.
  return (
    <View style={{ width: width + THUMB_SIZE }} testID={testID}>
      <Slider
        style={styles.slider}
        width={width}
        minimumValue={0}
        maximumValue={last}
        step={1}
        value={stepIndexOf(steps, currentValue)}
        onValueChange={report}
        onSlidingComplete={report}
        thumbImage={{ uri: thumbs[thumbName ?? ''] ?? chipThumb }}
        testID={testID ? `${testID}-track` : undefined}
      />
      {showLabels ? (
        <View style={[styles.labels, { width }]}>
          {steps.map((step, index) => (
            <Text
              key={`${index}-${step}`}
              numberOfLines={1}
              style={[styles.label, { left: (index / last) * width - LABEL_WIDTH / 2 }]}
            >
              {labels?.[index] ?? String(step)}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { marginHorizontal: THUMB_SIZE / 2 },
  labels: { height: 18, marginHorizontal: THUMB_SIZE / 2 },
  label: { position: 'absolute', width: LABEL_WIDTH, textAlign: 'center', color: '#ffffff', fontSize: 11 },
});
