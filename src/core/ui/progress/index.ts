export { ProgressHud, HIDE_SPINNER_DELAY_MS } from './ProgressHud';
export { ProgressHudSpinner, type ProgressHudSpinnerProps } from './ProgressHudSpinner';
export { LoadingHud } from './LoadingHud';
