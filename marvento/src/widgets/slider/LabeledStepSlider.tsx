import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import chipThumb from './image/thumb_chip.svg';
import coinThumb from './image/thumb_coin.svg';
import clockThumb from './image/thumb_clock.svg';
import { THUMB_SIZE } from './Slider';
import { StepIndicator } from './StepIndicator';
import { stepIndexOf } from './stepIndex';

export interface LabeledStepSliderProps {
  steps: readonly number[];
  currentValue: number;
  /** The value of the step reached, while sliding and when sliding ends. */
  onChange?: (value: number) => void;
  showLabels?: boolean;
  /** A fixed width in points; 0 (the default) fills the container. */
  customWidth?: number;
  /** "clock", "coin", or anything else for the chip. */
  thumbName?: string;
  labels?: readonly string[];
  testID?: string;
}

const thumbs: Record<string, string> = { clock: clockThumb, coin: coinThumb };

/** The thumb picture of a thumb name; the chip for any other name. */
export function thumbPicture(thumbName: string | undefined): string {
  return thumbs[thumbName ?? ''] ?? chipThumb;
}

/** A slider over a list of allowed values, one position per value. */
export function LabeledStepSlider({
  steps,
  currentValue,
  onChange,
  showLabels = true,
  customWidth = 0,
  thumbName,
  labels,
  testID,
}: LabeledStepSliderProps) {
  const [containerWidth, setContainerWidth] = useState(0);
  if (steps.length === 0) return null;
  const fixed = customWidth > 0;
  const width = fixed ? customWidth : Math.max(0, containerWidth - THUMB_SIZE);
  const report = (position: number) => {
    const value = steps[position];
    if (value !== undefined) onChange?.(value);
  };
  const onLayout = fixed ? undefined : (event: LayoutChangeEvent) => setContainerWidth(event.nativeEvent.layout.width);
  return (
    <View style={fixed ? undefined : { alignSelf: 'stretch' }} onLayout={onLayout}>
      <StepIndicator
        stepCount={steps.length}
        value={stepIndexOf(steps, currentValue)}
        width={width}
        labels={showLabels ? (labels ?? steps.map(String)) : undefined}
        thumbImage={{ uri: thumbPicture(thumbName) }}
        thumbTintColor="transparent"
        trackClickable
        onValueChange={report}
        onSlidingComplete={report}
        testID={testID}
      />
    </View>
  );
}
