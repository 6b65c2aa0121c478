export {
  RaisePopupFrame,
  raisePopupStyles,
  type RaisePopupFrameHandle,
  type RaisePopupFrameProps,
  type RaisePopupLook,
} from './RaisePopupFrame';
export { RaiseRuler } from './RaiseRuler';
export { VerticalSlider } from './VerticalSlider';
export { raiseAmount, rulerTicks, shouldAllInAt, RULER_HEIGHT } from './raiseRules';
