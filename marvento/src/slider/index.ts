export { Slider, type SliderProps } from './Slider';
export { LabeledStepSlider, type LabeledStepSliderProps } from './LabeledStepSlider';
export { clampToRange, offsetOf, valueAt, type SliderRange } from './sliderValue';
