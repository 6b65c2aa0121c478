export {
  ActionButton,
  AllInButton,
  DelayButton,
  ShortcutButton,
  operationPartStyles,
  rowLabelFontSize,
  type ActionButtonProps,
} from './OperationParts';
export { isDelayButtonDrawn, type DelayButtonState } from './delayButton';
export { shortcutRowOf } from './shortcutRow';
