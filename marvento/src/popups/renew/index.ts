export { RENEW_DURATIONS, RenewModel, type RenewalRule } from './RenewModel';
export { RenewPopup, type RenewPopupHandle, type RenewPopupProps } from './RenewPopup';
export type { RenewRequests } from './RenewPopupModel';
export { StepSlider, type StepSliderProps } from './StepSlider';
