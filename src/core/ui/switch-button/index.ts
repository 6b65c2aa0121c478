export { SwitchButton, type SwitchButtonProps } from './SwitchButton';
