export {
  ACTION_LABEL_HEIGHT,
  ACTION_WIDTH,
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
