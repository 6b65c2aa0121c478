export { Slider, type SliderProps } from './Slider';
export { StepIndicator, type StepIndicatorProps } from './StepIndicator';
export { LabeledStepSlider, thumbPicture, type LabeledStepSliderProps } from './LabeledStepSlider';
export { clampToRange, offsetOf, valueAt, type SliderRange } from './sliderValue';
export { positionWithin, stepIndexOf } from './stepIndex';
export { selectsNoText } from './selectsNoText';
