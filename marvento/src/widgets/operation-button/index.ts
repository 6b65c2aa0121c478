export {
  ActionButton,
  AllInButton,
  DelayButton,
  ShortcutButton,
  operationPartStyles,
  type ActionButtonProps,
} from './OperationParts';
export { isDelayButtonDrawn, type DelayButtonState } from './delayButton';
